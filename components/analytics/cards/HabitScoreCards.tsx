/*
 * Builds the four score bars of a habit from one factory: each export is a spec closed over by a
 * memoised component that reads its metric by uid and hands the value to PowerBar. A spec's glyph
 * is either a ready element or a function of the value, which is how the health bar changes its
 * picture with its score.
 */
import { createElement, type FC, memo, type ReactElement } from 'react';

import {
  Activity,
  BatteryFull,
  BatteryLow,
  BatteryMedium,
  BatteryWarning,
  BicepsFlexed,
  PlugZap,
  Target,
  themedLineIcon,
  TrendingUpDown,
} from '@/components/shared/icons/lineIcons';
import type { HabitMetrics } from '@/store/analytics/habitMetrics';
import { type HealthLevel, healthLevel } from '@/store/analytics/metricDisplay';
import type { Habit } from '@/store/schemas';

import { PowerBar } from './PowerBar';
import { useHabitMetric } from './useHabitMetric';

const GLYPH_SIZE = 12;

/**
 * Keyed by the whole HealthLevel type, so a level added there fails type checking until it has a
 * glyph here. 'unknown' has a glyph of its own outside the battery series.
 */
const healthGlyphs: Record<HealthLevel, ReturnType<typeof themedLineIcon>> = {
  unknown: themedLineIcon(Activity),
  full: themedLineIcon(BatteryFull),
  medium: themedLineIcon(BatteryMedium),
  low: themedLineIcon(BatteryLow),
  warning: themedLineIcon(BatteryWarning),
  empty: themedLineIcon(PlugZap),
};

/** The glyph of a health score: a battery that empties as the score falls. */
export function healthGlyphOf(value: string): ReactElement {
  // Takes the metric's display string, not a number; healthLevel does the sorting into levels.
  const level = healthLevel(value);
  return createElement(healthGlyphs[level], { size: GLYPH_SIZE, testID: `health-glyph-${level}` });
}

interface HabitCardProps {
  habit: Habit | undefined;
}

interface ScoreCardSpec {
  metric: keyof HabitMetrics;
  title: string;
  description: string;
  /** A fixed glyph, or the glyph for a value. */
  glyph: ReactElement | ((value: string) => ReactElement);
}

/**
 * The hook needs a habit's uid, so the wrapper in scoreCard checks for a missing habit before this
 * component is mounted.
 */
function ScoreCard({ habit, metric, title, description, glyph }: { habit: Habit } & ScoreCardSpec) {
  const value = useHabitMetric(habit.uid, metric);
  // Returning here also keeps a glyph function from being called without a value.
  if (value === undefined) return null;
  return (
    <PowerBar
      habit={habit}
      title={title}
      value={value}
      icon={typeof glyph === 'function' ? glyph(value) : glyph}
      description={description}
      testID={`analytics-card-${metric}`}
    />
  );
}

/**
 * The comparison looks at uid and colour alone: a change to another habit field doesn't redraw the
 * bar from its parent, while a new metric value still arrives through the hook inside ScoreCard.
 */
function scoreCard(spec: ScoreCardSpec): FC<HabitCardProps> {
  return memo(
    function HabitScoreCard({ habit }: HabitCardProps) {
      return habit ? <ScoreCard habit={habit} {...spec} /> : null;
    },
    (prev, next) => prev.habit?.uid === next.habit?.uid && prev.habit?.color === next.habit?.color,
  );
}

/**
 * The one spec with a glyph function; it runs again on each redraw of the card, so the picture
 * keeps up with the value.
 */
export const HealthScore = scoreCard({
  metric: 'healthScore',
  title: 'Health Score (%)',
  description: 'Overall habit health based on completion rate, consistency, streaks, and bounce-back ability',
  glyph: healthGlyphOf,
});

/**
 * This glyph doesn't depend on the value, so a single element is created at module load and reused
 * by each render.
 */
export const BounceBackScore = scoreCard({
  metric: 'bounceBackScore',
  title: 'Bounce-back Score (%)',
  description: 'How well you recover from missed days and avoid long gaps',
  glyph: createElement(themedLineIcon(BicepsFlexed), { size: GLYPH_SIZE }),
});

export const VariabilityScore = scoreCard({
  metric: 'variabilityScore',
  title: 'Variability Score (%)',
  description: 'How consistently spaced your check-ins are over time',
  glyph: createElement(themedLineIcon(TrendingUpDown), { size: GLYPH_SIZE }),
});

export const CompletionRate = scoreCard({
  metric: 'completionRate',
  title: 'Completion Rate (%)',
  description: 'Percentage of days with at least one check-in for the selected period',
  glyph: createElement(themedLineIcon(Target), { size: GLYPH_SIZE }),
});
