/*
 * Turns a share request in the store into an open dialog with a live picture of the habit. The
 * requested uid picks the habit, and the origin of the request picks the range of days. The
 * switches write to the stored options, and the card reads the same options, so a flip reaches the
 * picture by way of the store. The Share button captures the area held by a ref, so what is on
 * screen is what gets shared. Every way of closing ends in closeShareHabitDialog, which clears the
 * request.
 */
import { useValue } from '@legendapp/state/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { DotloomGrid } from '@/components/board/card/DotloomGrid';
import { AppDialog, dialogVariants, useIsSheetForm } from '@/components/shared/dialog';
import { YStack } from '@/components/ui';
import { capturesEmbeddedSvgViews } from '@/native/capture';
import { currentDay } from '@/store/dayClock';
import { findHabitColor } from '@/store/gridConstants';
import { habits$ } from '@/store/records';
import {
  closeShareHabitDialog,
  shareHabitGridRange,
  type ShareHabitOptions,
  shareHabitOptions$,
} from '@/store/shareOptions';
import { ui$ } from '@/store/ui';

import { ShareButton } from './ShareButton';
import { ShareCaptureArea } from './ShareCaptureArea';
import { ShareDialogTitle } from './ShareDialogTitle';
import { type ShareSwitch, ShareSwitches } from './ShareSwitches';
import { useShareImage } from './useShareImage';

/**
 * Needs nothing from a render, so it stands outside the component and keeps one identity.
 */
const setOption = (option: keyof ShareHabitOptions, checked: boolean) => shareHabitOptions$[option].set(checked);

/**
 * The order here is the order on screen. Each id also serves as a React key, so it must be unique.
 */
const SWITCHES: ShareSwitch<keyof ShareHabitOptions>[] = [
  { label: 'Show Check-in Button', id: 'show-checkin-button', option: 'enableCheckIn' },
  { label: 'Show Description', id: 'show-description', option: 'enableDescription' },
  { label: 'Show Current Day Indicator', id: 'show-current-day-indicator', option: 'enableCurrentDayIndicator' },
  { label: 'Show Day Labels', id: 'show-day-labels', option: 'enableDayLabels' },
  { label: 'Show Month Labels', id: 'show-month-labels', option: 'enableMonthLabels' },
];

interface Shown {
  /**
   * Undefined only until the first request; later closings do not overwrite the last uid.
   */
  uid: string | undefined;
  fromAnalytics: boolean;
}

/**
 * What the dialog was opened for. Kept while it closes, so the picture does not empty out
 * during the closing animation.
 */
function useShownTarget(): Shown {
  const uid = useValue(ui$.shareHabitUID);
  const fromAnalytics = useValue(ui$.shareHabitFromAnalytics);
  const [shown, setShown] = useState<Shown>({ uid, fromAnalytics });
  // Setting state during render makes React render again at once. The condition is false after
  // that, so it does not loop. An undefined uid is never stored, which is how the last target
  // survives a closing.
  if (uid !== undefined && (uid !== shown.uid || fromAnalytics !== shown.fromAnalytics)) {
    setShown({ uid, fromAnalytics });
  }
  // While open, the live values are used. Once closed, the stored pair also keeps the origin,
  // because closing sets the analytics flag back to false and the picture would otherwise jump to
  // the board's range.
  return uid === undefined ? shown : { uid, fromAnalytics };
}

/**
 * A picture of one habit's card for the share sheet, with switches for what it shows. Mounted
 * once for the app: it opens whenever a habit uid is put in `ui$.shareHabitUID`.
 */
export function ShareHabitDialog() {
  // Reduced to a boolean, so going straight from one habit to another keeps the dialog open.
  const open = useValue(() => ui$.shareHabitUID.get() !== undefined);
  const { uid, fromAnalytics } = useShownTarget();
  // Undefined when no record is stored under the uid; the capture area then stays empty.
  const habit = useValue(() => (uid ? habits$[uid].get() : undefined));
  const year = useValue(ui$.resolvedAnalyticsYear);
  const today = useValue(currentDay);
  const options = useValue(shareHabitOptions$);
  const isSheet = useIsSheetForm();

  // From the board this gives 365 days ending today; from analytics for 2024, 366 days ending on
  // 31 December. The memo keeps the same end date object when only a switch changes.
  const range = useMemo(() => shareHabitGridRange(fromAnalytics, year, today), [fromAnalytics, year, today]);
  const areaRef = useRef<View | null>(null);
  // The close runs only after a share that went through; a failed one leaves the dialog open for
  // another press.
  const { busy, share: shareHabitImage } = useShareImage(areaRef, closeShareHabitDialog);

  // Only the store can open the dialog, so a request to open is ignored.
  const onOpenChange = useCallback((requested: boolean) => {
    if (!requested) closeShareHabitDialog();
  }, []);

  return (
    <AppDialog
      open={open}
      onOpenChange={onOpenChange}
      onClose={closeShareHabitDialog}
      titleRow={
        <ShareDialogTitle
          title="Share Habit"
          description="Share this habit within your circle"
          upperCase
          onClose={closeShareHabitDialog}
        />
      }
      variant={dialogVariants.ShareHabitDialog}
      testID="share-habit-dialog"
    >
      <YStack gap="$3" paddingHorizontal={isSheet ? '$4' : 0}>
        <ShareCaptureArea
          ref={areaRef}
          backgroundColor={habit ? findHabitColor(habit.color)?.grid : undefined}
          footerUpperCase
          testID="share-habit-capture"
        >
          {habit ? (
            <DotloomGrid
              index={0}
              habitId={habit.uid}
              habitIcon={habit.icon}
              habitName={habit.name}
              habitDescription={habit.description}
              color={habit.color}
              numDays={range.numDays}
              endDate={range.endDate}
              scrollToEnd={range.scrollToEnd}
              enableCheckIn={options.enableCheckIn}
              enableDescription={options.enableDescription}
              enableCurrentDayIndicator={options.enableCurrentDayIndicator}
              enableDayLabels={options.enableDayLabels}
              enableMonthLabels={options.enableMonthLabels}
              renderer={capturesEmbeddedSvgViews ? undefined : 'canvas'}
            />
          ) : null}
        </ShareCaptureArea>
        <ShareSwitches switches={SWITCHES} values={options} onChange={setOption} />
        <ShareButton busy={busy} onPress={shareHabitImage} upperCase testID="share-habit-button" />
      </YStack>
    </AppDialog>
  );
}
