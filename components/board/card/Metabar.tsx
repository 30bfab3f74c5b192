import { useValue } from '@legendapp/state/react';
import { memo, useMemo } from 'react';

import { Icon } from '@/components/shared/icons/Icon';
import { AlarmClock, AlarmClockOff, Flame, FlameKindling } from '@/components/shared/icons/lineIcons';
import { useValueAfterPaint } from '@/components/shared/useValueAfterPaint';
import { type ColorTokens, Text, View, XStack } from '@/components/ui';
import { currentDay } from '@/store/dayClock';
import { type EffectiveHabitSettings, getHabitSettingsForDate } from '@/store/habitSettings';
import { habits$ } from '@/store/records';
import type { Category } from '@/store/schemas';
import { calculateStreaks } from '@/store/streaks';
import { activeCategories$, checkInsForHabitDates$ } from '@/store/views';

export interface MetabarProps {
  habitId: string;
  /** The card colour. */
  color: string;
}

const INK = '#000';
const EMPTY: never[] = [];

/** The short form of a goal: "D", "3XW", "10XM", or nothing for no goal. */
export function goalTag(settings: EffectiveHabitSettings | undefined): string | undefined {
  switch (settings?.streakGoal) {
    case 'daily':
      return 'D';
    case 'weekly':
      return `${settings.weeklyCompletionPerInterval ?? 1}XW`;
    case 'monthly':
      return `${settings.monthlyCompletionPerInterval ?? 1}XM`;
    default:
      return undefined;
  }
}

function Separator() {
  return <View height={11} width={1} backgroundColor={INK} testID="metabar-separator" />;
}

/** The strip under a card's header: streak, goal, reminders and categories. */
export function Metabar({ habitId, color }: MetabarProps) {
  // Views are made once per habit, not once per render.
  const categories$ = useMemo(() => activeCategories$(habitId), [habitId]);
  const dates$ = useMemo(() => checkInsForHabitDates$(habitId), [habitId]);
  const habit = useValue(habits$[habitId]);
  const categories = useValue(categories$) ?? EMPTY;
  // The streak follows a tap in the frame after the grid's, which it never holds up.
  const dates = useValueAfterPaint(useValue(dates$) ?? EMPTY, habitId);
  const today = useValue(currentDay);
  const todayTime = today.getTime();

  // A goal changed "only going forward" keeps the old goal in the record's own
  // fields; what holds today is what the tag and the streak must show.
  const settingsToday = useMemo(
    () => (habit ? getHabitSettingsForDate(habit, new Date(todayTime)) : undefined),
    [habit, todayTime],
  );
  const currentStreak = useMemo(
    () => (habit ? calculateStreaks({ dates, habit }).currentStreak : -1),
    // The day is a dependency on purpose: a streak ends when a day passes unmet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dates, habit, todayTime],
  );

  const tag = goalTag(settingsToday);
  const hasStreakGoal = settingsToday !== undefined && settingsToday.streakGoal !== 'none' && currentStreak >= 0;
  const hasReminders = (habit?.reminders?.length ?? 0) > 0;

  return (
    <MetabarStrip
      habitId={habitId}
      color={color}
      currentStreak={currentStreak}
      hasStreakGoal={hasStreakGoal}
      tag={tag}
      hasReminders={hasReminders}
      categories={categories}
    />
  );
}

interface MetabarStripProps extends MetabarProps {
  currentStreak: number;
  hasStreakGoal: boolean;
  tag: string | undefined;
  hasReminders: boolean;
  categories: readonly Category[];
}

/** What the strip shows; drawn again only when one of its figures changes. */
const MetabarStrip = memo(function MetabarStrip({
  habitId,
  color,
  currentStreak,
  hasStreakGoal,
  tag,
  hasReminders,
  categories,
}: MetabarStripProps) {
  return (
    <XStack
      testID={`metabar-${habitId}`}
      backgroundColor={color as ColorTokens}
      borderRadius="$2"
      paddingVertical={3}
      paddingHorizontal={6}
      alignItems="center"
      justifyContent="space-between"
    >
      <XStack alignItems="center" gap={3}>
        {hasStreakGoal ? (
          <>
            <Flame size={11} color={INK} testID="metabar-flame" />
            <Text fontSize={10} lineHeight={12} color={INK} testID="metabar-streak">
              {currentStreak}
            </Text>
          </>
        ) : (
          <FlameKindling size={11} color={INK} testID="metabar-kindling" />
        )}
      </XStack>
      <XStack alignItems="center" gap={5}>
        {tag !== undefined && (
          <>
            <Text fontSize={10} lineHeight={12} color={INK} testID="metabar-goal">
              {tag}
            </Text>
            <Separator />
          </>
        )}
        {hasReminders ? (
          <AlarmClock size={10} color={INK} testID="metabar-reminders" />
        ) : (
          <AlarmClockOff size={10} color={INK} testID="metabar-no-reminders" />
        )}
        {categories.length > 0 && (
          <>
            <Separator />
            {categories.map((category) => (
              <View key={category.uid} testID={`metabar-category-${category.uid}`}>
                <Icon name={category.icon ?? ''} size={11} color={INK} />
              </View>
            ))}
          </>
        )}
      </XStack>
    </XStack>
  );
});
