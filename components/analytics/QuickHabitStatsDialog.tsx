import { useValue } from '@legendapp/state/react';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { AppDialog, dialogVariants, useIsSheetForm, useTargetOpenState } from '@/components/shared/dialog';
import { Icon } from '@/components/shared/icons/Icon';
import { ArrowRight, themedLineIcon, X as XGlyph } from '@/components/shared/icons/lineIcons';
import { useTimers } from '@/components/shared/useTimers';
import { Button, type ColorTokens, Dialog, Theme, XStack, YStack } from '@/components/ui';
import { findHabitColor } from '@/store/gridConstants';
import { habits$ } from '@/store/records';
import { ui$ } from '@/store/ui';

import { HabitMetricCards } from './cards/HabitMetricCards';

const X = themedLineIcon(XGlyph);

const ArrowIcon = themedLineIcon(ArrowRight);
/** What the dialog's heading, its button and the window's margins take of the height. */
const DIALOG_CHROME_HEIGHT = 240;
/** The dialog closes first; the tab changes once its exit has begun. */
const NAVIGATE_DELAY_MS = 100;

/** The habit of the quick stats; a uid from outside must not read a built-in as a habit. */
function useQuickStatsHabit(uid: string | undefined) {
  return useValue(() =>
    uid !== undefined && Object.hasOwn(habits$.get() ?? {}, uid) ? habits$[uid].get() : undefined,
  );
}

/**
 * A habit's number cards and score bars over whatever screen is shown, opened by a press on
 * its grid, with the way on to its full analytics page.
 */
export function QuickHabitStatsDialog() {
  const state = useTargetOpenState(ui$.quickHabitStatsUID);
  const uid = useValue(ui$.quickHabitStatsUID);
  const habit = useQuickStatsHabit(uid);
  const fill = findHabitColor(habit?.color)?.grid as ColorTokens | undefined;
  const withCloseButton = useIsSheetForm();
  const timers = useTimers();
  // In a short window the cards scroll, so that the button below them stays in reach.
  const cardsMaxHeight = Math.max(160, useWindowDimensions().height - DIALOG_CHROME_HEIGHT);

  const close = state.onClose;
  const openFullAnalytics = useCallback(() => {
    const habitUid = ui$.quickHabitStatsUID.peek();
    // The full page is the habit page, whichever type the tab showed last.
    ui$.assign({ analyticsHabitUID: habitUid, quickHabitStatsUID: undefined, analyticsType: 'habits' });
    timers.start('navigate', () => router.navigate('/analytics'), NAVIGATE_DELAY_MS);
  }, [timers]);

  const titleRow = (
    <XStack alignItems="center" gap="$2.5" paddingRight={withCloseButton ? 0 : '$6'}>
      <Theme name="light">
        <Button
          width="$5"
          paddingHorizontal={0}
          backgroundColor={fill}
          hoverStyle={{ backgroundColor: fill }}
          pressStyle={{ backgroundColor: fill }}
          focusable={false}
          aria-hidden
          testID="quick-stats-icon"
        >
          <Icon name={habit?.icon} size={24} color="#000" />
        </Button>
      </Theme>
      <YStack flex={1} minWidth={0}>
        <Dialog.Title fontFamily="$silkscreen" fontSize="$5" lineHeight="$5" numberOfLines={1} ellipsizeMode="tail">
          {habit?.name ?? ''}
        </Dialog.Title>
        <Dialog.Description fontSize="$2" lineHeight="$2" color="$color10" numberOfLines={1} ellipsizeMode="tail">
          {habit?.description ?? ''}
        </Dialog.Description>
      </YStack>
      {withCloseButton ? (
        <Button size="$2.5" circular icon={X} onPress={close} aria-label="Close" testID="quick-stats-close" />
      ) : null}
    </XStack>
  );

  return (
    <AppDialog
      {...state}
      titleRow={titleRow}
      variant={dialogVariants.QuickHabitStatsDialog}
      testID="quick-stats-dialog"
    >
      <YStack gap="$3" paddingTop="$3">
        {habit ? (
          <ScrollView style={{ maxHeight: cardsMaxHeight }} showsVerticalScrollIndicator={false}>
            <HabitMetricCards habit={habit} />
          </ScrollView>
        ) : null}
        <Theme name="light">
          <Button
            backgroundColor={fill}
            hoverStyle={{ backgroundColor: fill }}
            iconAfter={ArrowIcon}
            onPress={openFullAnalytics}
            testID="quick-stats-full-analytics"
          >
            <Button.Text>{`View Full ${new Date().getFullYear()} Analytics`}</Button.Text>
          </Button>
        </Theme>
      </YStack>
    </AppDialog>
  );
}
