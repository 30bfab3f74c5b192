/*
 * Composes a picture of one category's year and offers it for sharing. The active category, its
 * habits and their check-ins come from the store, and the chosen year passes through
 * `yearGridRange` and `useDateRange` to become the grid's span. All of this is drawn inside
 * `ShareCaptureArea`, whose ref goes to `useShareImage`; the title, switches and button lie
 * outside it and so stay out of the picture. A switch writes to `shareCategoryOptions$`, which
 * this component observes, so the picture is redrawn with the new setting.
 */
import { useValue } from '@legendapp/state/react';
import { useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { StandAloneCategoryHeader } from '@/components/analytics/category/StandAloneCategoryHeader';
import { useDateRange } from '@/components/board/card/useDateRange';
import { HabitContent } from '@/components/board/grid/HabitContent';
import { HabitContentCanvas } from '@/components/board/grid/HabitContentCanvas';
import { AppDialog, dialogVariants, useFlagOpenState, useIsSheetForm } from '@/components/shared/dialog';
import { Card, YStack } from '@/components/ui';
import { capturesEmbeddedSvgViews } from '@/native/capture';
import { categoryPalette } from '@/store/analytics/categoryColor';
import { activeAnalyticsCategoryHabit$, categoryHabitsCheckInByYear$ } from '@/store/analytics/categoryViews';
import { GUTTER_SIZE } from '@/store/gridConstants';
import { profile$ } from '@/store/profile';
import { type ShareCategoryOptions, shareCategoryOptions$, yearGridRange } from '@/store/shareOptions';
import { ui$ } from '@/store/ui';
import { activeAnalyticsCategory$ } from '@/store/views';

import { ShareButton } from './ShareButton';
import { ShareCaptureArea } from './ShareCaptureArea';
import { ShareDialogTitle } from './ShareDialogTitle';
import { type ShareSwitch, ShareSwitches } from './ShareSwitches';
import { useShareImage } from './useShareImage';

/**
 * The switches appear in this order. `option` is the key under which `setOption` stores the
 * position, so a new switch needs a field in `ShareCategoryOptions` as well as a use of that field
 * in the picture below.
 */
const SWITCHES: ShareSwitch<keyof ShareCategoryOptions>[] = [
  { label: 'Show Habit Names', id: 'show-habit-names', option: 'showHabitNames' },
  { label: 'Show Current Day Indicator', id: 'show-current-day-indicator', option: 'enableCurrentDayIndicator' },
  { label: 'Show Day Labels', id: 'show-day-labels', option: 'enableDayLabels' },
  { label: 'Show Month Labels', id: 'show-month-labels', option: 'enableMonthLabels' },
];

const setOption = (option: keyof ShareCategoryOptions, checked: boolean) => shareCategoryOptions$[option].set(checked);
/**
 * Serves both the title's close button and `useShareImage`, which calls it once a share has gone
 * through; after a failed attempt the dialog stays open.
 */
const close = () => ui$.shareCategoryDialogOpen.set(false);
/**
 * The header takes a press handler, but inside a picture there is nothing to open.
 */
const nothing = () => {};

/**
 * A picture of the analytics category's year for the share sheet: its header over the
 * combined grid of its habits, with switches for what it shows. The category page mounts it.
 */
export function ShareCategoryDialog() {
  const state = useFlagOpenState(ui$.shareCategoryDialogOpen);
  const category = useValue(activeAnalyticsCategory$);
  // Holds the whole list of the category's habits despite the singular name. Its order matters:
  // the first habit sets the picture's colour and is the one passed to the grid.
  const habits = useValue(activeAnalyticsCategoryHabit$);
  const checkIns = useValue(categoryHabitsCheckInByYear$);
  const year = useValue(ui$.resolvedAnalyticsYear);
  const options = useValue(shareCategoryOptions$);
  const legacyRenderer = useValue(profile$.useLegacyGridRenderer);
  const isSheet = useIsSheetForm();

  // Memoised by year, so that `endDate` keeps its identity while switches or records change and
  // does not look like a new input to `useDateRange`.
  const { numDays, endDate } = useMemo(() => yearGridRange(year), [year]);
  // Widens the year to whole weeks from Monday to Sunday; 2024 becomes 371 days in 53 weeks. The
  // renderer below is given the same `weekStartsOn` of 1, and the two must agree, or the days
  // would fall in the wrong rows.
  const range = useDateRange({ endDate, numDays, weekStartsOn: 1 });
  // An empty list also yields a colour, so a category without habits still gets a background.
  const color = categoryPalette(habits).grid;
  const areaRef = useRef<View | null>(null);
  const { busy, share: shareCategoryImage } = useShareImage(areaRef, close);

  // The browser's capture loses the vector grid's month labels; the canvas keeps them.
  const Renderer = legacyRenderer && capturesEmbeddedSvgViews ? HabitContent : HabitContentCanvas;

  // Without a category the capture area gets neither a grid nor a background, while the switches
  // and the button remain. The header goes in as the renderer's `headerComponent` with its own
  // border and padding at 0, because the card around the renderer already frames header and grid
  // together.
  return (
    <AppDialog
      {...state}
      titleRow={
        <ShareDialogTitle
          title="Share Category"
          description="Share this category within your circle"
          upperCase={false}
          onClose={close}
        />
      }
      variant={dialogVariants.ShareCategoryDialog}
      testID="share-category-dialog"
    >
      <YStack gap="$3" paddingHorizontal={isSheet ? '$4' : 0}>
        <ShareCaptureArea
          ref={areaRef}
          backgroundColor={category ? color : undefined}
          footerUpperCase={false}
          testID="share-category-capture"
        >
          {category ? (
            <Card borderWidth={1} borderColor="$borderColor" overflow="hidden" padding="$2.5">
              <Renderer
                headerComponent={
                  <StandAloneCategoryHeader
                    category={category}
                    habits={habits}
                    color={color}
                    showShareButton={false}
                    showHabitNames={options.showHabitNames}
                    onPress={nothing}
                    marginBottom="$2"
                    borderWidth={0}
                    padding={0}
                  />
                }
                checkIns={checkIns}
                habit={habits[0]}
                completionsPerDay={1}
                adjustedStartDate={range.adjustedStartDate}
                adjustedEndDate={range.adjustedEndDate}
                adjustedNumDays={range.adjustedNumDays}
                weekCount={range.weekCount}
                gutterSize={GUTTER_SIZE}
                scrollToEnd={false}
                weekStartsOn={1}
                enableCurrentDayIndicator={options.enableCurrentDayIndicator}
                enableDayLabels={options.enableDayLabels}
                enableMonthLabels={options.enableMonthLabels}
              />
            </Card>
          ) : null}
        </ShareCaptureArea>
        <ShareSwitches switches={SWITCHES} values={options} onChange={setOption} />
        <ShareButton busy={busy} onPress={shareCategoryImage} upperCase={false} testID="share-category-button" />
      </YStack>
    </AppDialog>
  );
}
