/*
 * Builds the four number cards of a habit from one factory: each export is a spec (metric, texts,
 * glyph) closed over by a memoised component. The parent passes only the habit; the value comes
 * from useHabitMetric by uid and metric, and AnalyticsCard draws it.
 */
import { type FC, memo } from 'react';

import { Calendar, CheckCheck, Flame, Medal, themedLineIcon } from '@/components/shared/icons/lineIcons';
import type { HabitMetrics } from '@/store/analytics/habitMetrics';
import type { Habit } from '@/store/schemas';

import { AnalyticsCard } from './AnalyticsCard';
import { useHabitMetric } from './useHabitMetric';

/**
 * The glyphs are made before the specs below, which read them as the module loads.
 */
const CalendarIcon = themedLineIcon(Calendar);
const FlameIcon = themedLineIcon(Flame);
const CheckCheckIcon = themedLineIcon(CheckCheck);
const MedalIcon = themedLineIcon(Medal);

interface HabitCardProps {
  habit: Habit | undefined;
}

interface NumberCardSpec {
  metric: keyof HabitMetrics;
  title: string;
  description: string;
  Glyph: ReturnType<typeof themedLineIcon>;
}

/**
 * Kept apart from the memoised wrapper because hooks can't be called conditionally: the wrapper
 * first rules out a missing habit, so uid is there to read.
 */
function NumberCard({ habit, metric, title, description, Glyph }: { habit: Habit } & NumberCardSpec) {
  const value = useHabitMetric(habit.uid, metric);
  // A metric without a value draws no card at all, rather than an empty one.
  if (value === undefined) return null;
  return (
    <AnalyticsCard
      flex={1}
      title={title}
      value={value}
      color={habit.color}
      icon={<Glyph size={12} />}
      description={description}
      testID={`analytics-card-${metric}`}
    />
  );
}

/** Redrawn from its parent only for another habit or colour; its own value follows the store. */
const sameHabitLook = (prev: HabitCardProps, next: HabitCardProps) =>
  prev.habit?.uid === next.habit?.uid && prev.habit?.color === next.habit?.color;

/**
 * With the default comparison, a parent passing the same habit under a new name causes no redraw,
 * while a new colour does.
 */
function numberCard(spec: NumberCardSpec, same = sameHabitLook): FC<HabitCardProps> {
  return memo(function HabitNumberCard({ habit }: HabitCardProps) {
    return habit ? <NumberCard habit={habit} {...spec} /> : null;
  }, same);
}

/**
 * Age also compares createdAt, so a changed start redraws this card even when uid and colour are
 * the same.
 */
export const HabitAge = numberCard(
  {
    metric: 'habitAge',
    title: 'Habit Age (Days)',
    description: 'The age of the habit in days',
    Glyph: CalendarIcon,
  },
  (prev, next) => sameHabitLook(prev, next) && prev.habit?.createdAt === next.habit?.createdAt,
);

export const ActiveStreak = numberCard({
  metric: 'activeStreak',
  title: 'Active Streak (Days)',
  description: 'The current active streak in days',
  Glyph: FlameIcon,
});

export const TotalCompletions = numberCard({
  metric: 'totalCompletions',
  title: 'Total Check-Ins',
  description: 'Total check-ins for the selected period',
  Glyph: CheckCheckIcon,
});

export const BestStreak = numberCard({
  metric: 'bestStreak',
  title: 'Best Streak (Days)',
  description: 'Best streak for the selected period',
  Glyph: MedalIcon,
});
