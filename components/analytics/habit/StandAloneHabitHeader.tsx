/*
 * Shows which habit the page is about and offers two ways out of it. Pressing the icon navigates
 * to the habit's editor, while the share button only writes to ui$, and whatever observes those
 * fields takes over from there. The component is memoized, so it renders again when it is handed
 * another habit record.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';

import { GridIconButton } from '@/components/board/card/GridIconButton';
import { Marquee } from '@/components/board/card/Marquee';
import { XStack, YStack } from '@/components/ui';
import { findHabitColor, habitColors } from '@/store/gridConstants';
import type { Habit } from '@/store/schemas';
import { ui$ } from '@/store/ui';

import { PageShareButton } from '../PageShareButton';

/** The page's header: the habit's icon (to its editor), name and description, and its share button. */
export const StandAloneHabitHeader = memo(function StandAloneHabitHeader({ habit }: { habit: Habit }) {
  // A color that the palette does not know falls back to the first palette entry, so entry.grid
  // can be read below.
  const entry = findHabitColor(habit.color) ?? habitColors[0];
  const openEditor = useCallback(() => router.navigate(`/habit/${habit.uid}`), [habit.uid]);
  // Both fields go in one assign, which Legend State batches, so an observer does not meet the new
  // uid together with the old origin flag.
  const share = useCallback(() => ui$.assign({ shareHabitUID: habit.uid, shareHabitFromAnalytics: true }), [habit.uid]);
  // The name starts to scroll after 2 seconds and the description after 7, which puts 5 seconds
  // between the two starts. The zero minimum widths let the text column shrink beside the icon and
  // the share button instead of pushing them out.
  return (
    <XStack gap="$2" testID="analytics-habit-header">
      <XStack
        flex={1}
        minWidth={0}
        alignItems="center"
        gap="$2.5"
        padding="$2.5"
        borderWidth={1}
        borderColor="$borderColor"
        borderRadius="$4"
      >
        <GridIconButton icon={habit.icon} color={entry.grid} onPress={openEditor} testID="analytics-habit-icon" />
        <YStack flex={1} minWidth={0}>
          <Marquee fontSize="$4" textTransform="uppercase" startDelay={2000} testID="analytics-habit-name">
            {habit.name}
          </Marquee>
          <Marquee fontSize="$1" textTransform="uppercase" startDelay={7000} color="$color10">
            {habit.description}
          </Marquee>
        </YStack>
      </XStack>
      <PageShareButton onPress={share} testID="analytics-habit-share" />
    </XStack>
  );
});
