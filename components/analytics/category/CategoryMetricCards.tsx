/*
 * Builds the eight cards of a category from two factories, one for plain numbers and one for
 * scores with a bar. Each factory call fixes a metric and its texts and returns a memoised
 * component. The page hands all the cards the same habits and colour, and each card then reads its
 * own value through a hook. A card is therefore redrawn for two reasons: the page passes a
 * different list or colour, or its value changes.
 */
import { createElement, type FC, memo, type ReactElement } from 'react';

import { AnalyticsCard } from '@/components/analytics/cards/AnalyticsCard';
import { healthGlyphOf } from '@/components/analytics/cards/HabitScoreCards';
import { PowerBar } from '@/components/analytics/cards/PowerBar';
import {
  ChartColumn,
  CheckCheck,
  Flame,
  Layers,
  Medal,
  Target,
  themedLineIcon,
  TrendingUp,
} from '@/components/shared/icons/lineIcons';
import { XStack, YStack } from '@/components/ui';
import type { CategoryMetrics } from '@/store/analytics/categoryMetrics';
import type { Habit } from '@/store/schemas';

import { habitListKey, useCategoryMetric } from './useCategoryMetric';

const GLYPH_SIZE = 12;

export interface CategoryCardProps {
  /** The category's live habits, in their order. */
  habits: readonly Habit[];
  /** The page palette's upper bound: the numbers' and the bars' colour. */
  color: string;
}

/** Redrawn from the page only for another list of habits or another colour; the value follows the store. */
const sameCategoryLook = (prev: CategoryCardProps, next: CategoryCardProps) =>
  prev.color === next.color && habitListKey(prev.habits) === habitListKey(next.habits);

/**
 * The metric does double duty: it selects the value to read and becomes part of the card's test
 * id.
 */
interface CardSpec {
  metric: keyof CategoryMetrics;
  title: string;
  description: string;
}

/**
 * Meant to be called while the module loads, not during a render: each call creates a new
 * component type, and React would unmount and remount a card whose type changes.
 */
function numberCard({ metric, title, description }: CardSpec, Glyph: ReturnType<typeof themedLineIcon>) {
  const Card: FC<CategoryCardProps> = ({ habits, color }) => {
    // The subscription lives inside the memoised card, so a changed value redraws it even though
    // the comparison of its properties sees nothing new.
    const value = useCategoryMetric(habits, metric);
    return (
      <AnalyticsCard
        flex={1}
        title={title}
        value={value}
        color={color}
        icon={<Glyph size={GLYPH_SIZE} />}
        description={description}
        testID={`category-card-${metric}`}
      />
    );
  };
  // The comparison goes by list key, not by array identity. For a new array with the same key the
  // card is skipped and keeps the array of its last draw, so the key must change with whatever the
  // metric needs from the habits.
  return memo(Card, sameCategoryLook);
}

/**
 * Differs from numberCard in its icon, which is a function of the shown string and can follow the
 * score. PowerBar draws nothing without a habit, so it is given an object holding just the colour.
 */
function scoreCard({ metric, title, description }: CardSpec, glyph: (value: string) => ReactElement) {
  const Card: FC<CategoryCardProps> = ({ habits, color }) => {
    const value = useCategoryMetric(habits, metric);
    return (
      <PowerBar
        habit={{ color }}
        title={title}
        value={value}
        icon={glyph(value)}
        description={description}
        testID={`category-card-${metric}`}
      />
    );
  };
  return memo(Card, sameCategoryLook);
}

/**
 * Adapts an unchanging icon to the function scoreCard expects. The element is created once and
 * returned for any value, so React meets the same element on each redraw and can skip it.
 */
const fixed = (glyph: Parameters<typeof themedLineIcon>[0]) => {
  const element = createElement(themedLineIcon(glyph), { size: GLYPH_SIZE });
  return () => element;
};

export const TotalCategoryHabits = numberCard(
  { metric: 'totalHabits', title: 'Total Habits', description: 'The total number of habits in the category' },
  themedLineIcon(Layers),
);

export const AvgActiveStreak = numberCard(
  {
    metric: 'avgActiveStreak',
    title: 'Avg Active Streak (Days)',
    description: 'The average active streak across all habits in days',
  },
  themedLineIcon(Flame),
);

export const AvgBestStreak = numberCard(
  {
    metric: 'avgBestStreak',
    title: 'Avg Best Streak (Days)',
    description: 'Average best streak across all habits for the selected period',
  },
  themedLineIcon(Medal),
);

/**
 * The cards of a single habit have a metric of this name too; the category-card- prefix keeps the
 * test ids of the two sets apart.
 */
export const CategoryTotalCompletions = numberCard(
  {
    metric: 'totalCompletions',
    title: 'Total Check-Ins',
    description: 'Total check-ins across all habits for the selected period',
  },
  themedLineIcon(CheckCheck),
);

/**
 * The one score whose icon depends on its value: healthGlyphOf receives the display string,
 * percent sign included.
 */
export const AvgHealthScore = scoreCard(
  {
    metric: 'avgHealthScore',
    title: 'Avg Health Score (%)',
    description:
      'Average health score across all habits based on completion rate, consistency, streaks, and bounce-back ability',
  },
  healthGlyphOf,
);

export const AvgBounceBackScore = scoreCard(
  {
    metric: 'avgBounceBackScore',
    title: 'Avg Bounce Back Score (%)',
    description: 'Average bounce back score across all habits - how well you recover from missed days',
  },
  fixed(TrendingUp),
);

export const AvgVariabilityScore = scoreCard(
  {
    metric: 'avgVariabilityScore',
    title: 'Avg Variability Score (%)',
    description: 'Average consistency score across all habits - how consistent your habit performance is over time',
  },
  fixed(ChartColumn),
);

/**
 * For a category without habits this value is a dash, where the other scores read N/A; neither
 * begins with a number, so the bar stays empty in both cases.
 */
export const AvgCompletionRate = scoreCard(
  {
    metric: 'avgCompletionRate',
    title: 'Avg Completion Rate (%)',
    description: 'Average percentage of days with at least one check-in across all habits',
  },
  fixed(Target),
);

/** The eight cards of a category page, in its order. */
export function CategoryMetricCards(props: CategoryCardProps) {
  // The four number cards stand two to a row and share its width through their flex of 1; each
  // score card takes a full row for its bar.
  return (
    <YStack gap="$2" testID="category-metric-cards">
      <XStack gap="$2">
        <TotalCategoryHabits {...props} />
        <AvgActiveStreak {...props} />
      </XStack>
      <XStack gap="$2">
        <AvgBestStreak {...props} />
        <CategoryTotalCompletions {...props} />
      </XStack>
      <AvgHealthScore {...props} />
      <AvgBounceBackScore {...props} />
      <AvgVariabilityScore {...props} />
      <AvgCompletionRate {...props} />
    </YStack>
  );
}
