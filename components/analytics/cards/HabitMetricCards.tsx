import { XStack, YStack } from '@/components/ui';
import type { Habit } from '@/store/schemas';

import { ActiveStreak, BestStreak, HabitAge, TotalCompletions } from './HabitNumberCards';
import { BounceBackScore, CompletionRate, HealthScore, VariabilityScore } from './HabitScoreCards';

/** The four number cards in two rows, then the four score bars: the page and the quick stats alike. */
export function HabitMetricCards({ habit }: { habit: Habit | undefined }) {
  return (
    <YStack gap="$2" testID="habit-metric-cards">
      <XStack gap="$2">
        <HabitAge habit={habit} />
        <ActiveStreak habit={habit} />
      </XStack>
      <XStack gap="$2">
        <TotalCompletions habit={habit} />
        <BestStreak habit={habit} />
      </XStack>
      <HealthScore habit={habit} />
      <BounceBackScore habit={habit} />
      <VariabilityScore habit={habit} />
      <CompletionRate habit={habit} />
    </YStack>
  );
}
