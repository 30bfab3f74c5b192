/*
 * Draws the body in which past days of one habit are checked in. The picker's context holds the
 * shown month, so the component has to sit inside the picker's state provider; the toggles, grids
 * and day list all follow that context. `panel` alone decides which grid is open and which buttons
 * stand at the right of the header. Choosing a month or year changes `monthKey`, which rebuilds
 * the days and gives the list a fresh start.
 */
import { LegendList, type LegendListRenderItemProps } from '@legendapp/list/react-native';
import { useValue } from '@legendapp/state/react';
import { type DPDay, useContextCalendars, useContextYearsPropGetters } from '@rehookify/datepicker';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useIsSheetForm } from '@/components/shared/dialog';
import {
  ChevronLeft as ChevronLeftGlyph,
  ChevronRight as ChevronRightGlyph,
  CopyCheck as CopyCheckGlyph,
  themedLineIcon,
} from '@/components/shared/icons/lineIcons';
import { listTestID } from '@/components/shared/listTestID';
import { AnimatePresence, Button, Separator, Text, useToastController, XStack, YStack } from '@/components/ui';
import { currentDay } from '@/store/dayClock';
import { findHabitColor } from '@/store/gridConstants';
import { markMonthCompleted } from '@/store/markMonthCompleted';
import type { Habit } from '@/store/schemas';

import { MonthGrid } from './MonthGrid';
import { RetroCheckinDayRow } from './RetroCheckinDayRow';
import { retroDayList } from './retroDayList';
import { swapOnClick } from './swapOnClick';
import { useShownMonth } from './useShownMonth';
import { YearGrid } from './YearGrid';

/**
 * One value instead of two flags, so the month and year panels cannot be open together.
 */
type Panel = 'none' | 'month' | 'year';

/**
 * Wrapped once, outside the component, so that each icon keeps the same identity from render to
 * render.
 */
const ChevronLeft = themedLineIcon(ChevronLeftGlyph);
const ChevronRight = themedLineIcon(ChevronRightGlyph);
/** A check mark on stacked pages: the whole month at once. */
const CopyCheck = themedLineIcon(CopyCheckGlyph);

/**
 * Serves as the list's size estimate and as the unit for its box. In the dialog the box takes half
 * the window, held between one row and seven: a window 800 high gives 400, one 1000 high gives 7 ×
 * 62 = 434, and one 100 high gives 62.
 */
const ROW_HEIGHT = 62;
/**
 * Kept outside the component so the list gets the same style object at every render.
 */
const FILL = { flex: 1 } as const;

/**
 * Holds no state of its own: the parent says whether the panel is open. An open toggle is drawn
 * filled and without a border, a closed one outlined.
 */
function PanelToggle({
  label,
  open,
  onPress,
  testID,
}: {
  label: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      size="$3"
      variant={open ? undefined : 'outlined'}
      borderWidth={open ? 0 : 1}
      onPress={onPress}
      aria-expanded={open}
      testID={testID}
    >
      <Text fontSize="$3">{label.toUpperCase()}</Text>
    </Button>
  );
}

/**
 * Built from the date's time, so a day keeps its key although the picker makes new day objects.
 */
const keyOfDay = (day: DPDay) => String(day.$date.getTime());

/** The retro check-in body: month and year choice, the mark-month button and the shown month's days. */
export function RetroCheckin({ habit }: { habit: Habit }) {
  const [panel, setPanel] = useState<Panel>('none');
  const toast = useToastController();
  const { calendars } = useContextCalendars();
  const { previousYearsButton, nextYearsButton } = useContextYearsPropGetters();
  const { date: shownDate, monthName, year } = useShownMonth();
  // Subscribes to the current day. The value is used only as a dependency of `days`, so that the
  // list is built again when the day changes while the dialog is open.
  const today = useValue(currentDay);
  const isSheet = useIsSheetForm();
  const windowSize = useWindowDimensions();

  // A colour that is not found gives undefined, and the row then falls back to the plain
  // background.
  const gridColor = findHabitColor(habit.color)?.grid;
  // The year is part of the key, so March 2024 and March 2025 count as different lists.
  const monthKey = `${year}-${monthName}`;
  // May be undefined when the picker has no calendar; the list is then empty.
  const pageDays = calendars[0]?.days;
  // The page's day objects are new at every render; the list only follows the month and the day.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const days = useMemo(() => retroDayList(pageDays ?? []), [monthKey, today]);

  // With the month panel open, toggle('year') switches to the year panel and toggle('month')
  // closes it. The updater form reads the latest state, not the one of this render.
  const toggle = (which: Exclude<Panel, 'none'>) => setPanel((open) => (open === which ? 'none' : which));
  // The grids call this with false once a choice has been shown, which brings back the mark-month
  // button.
  const setMonthOpen = useCallback((open: boolean) => setPanel(open ? 'month' : 'none'), []);
  const setYearOpen = useCallback((open: boolean) => setPanel(open ? 'year' : 'none'), []);

  // Works on the shown month, not today's: with February 2025 shown on 20 March 2025, it fills all
  // 28 days of February.
  const markMonth = () => {
    markMonthCompleted(habit, shownDate);
    toast.show('Marked days as completed!');
  };

  // The dependencies are the values a row draws besides its day. When one changes, the list gets a
  // new function and the rows can redraw; otherwise it stays the same.
  const renderItem = useCallback(
    ({ item }: LegendListRenderItemProps<DPDay>) => (
      <YStack>
        <RetroCheckinDayRow day={item} monthName={monthName} year={year} gridColor={gridColor} habit={habit} />
        <Separator />
      </YStack>
    ),
    [monthName, year, gridColor, habit],
  );

  // The picker's button props are turned into `onPress` and `disabled` for the kit's button. No
  // follow-up callback is passed, unlike for the choices in a grid, so paging leaves the year
  // panel open.
  const previous = swapOnClick(previousYearsButton());
  const next = swapOnClick(nextYearsButton());

  return (
    // The sheet has a height of its own for the list to fill; the centred
    // dialog fits its content, so there the list gets a height of its own.
    <YStack flex={isSheet ? 1 : undefined} width={isSheet ? undefined : '100%'} gap="$3" testID="retro-checkin">
      <XStack alignItems="center" justifyContent="space-between" minHeight="$3">
        <XStack gap="$2">
          <PanelToggle
            label={monthName}
            open={panel === 'month'}
            onPress={() => toggle('month')}
            testID="retro-month-toggle"
          />
          <PanelToggle
            label={String(year)}
            open={panel === 'year'}
            onPress={() => toggle('year')}
            testID="retro-year-toggle"
          />
        </XStack>
        <AnimatePresence>
          {panel === 'year' && (
            <XStack
              key="paging"
              gap="$2"
              transition="quick"
              opacity={1}
              enterStyle={{ opacity: 0 }}
              exitStyle={{ opacity: 0 }}
            >
              <Button
                size="$3"
                circular
                icon={ChevronLeft}
                onPress={previous.onPress}
                disabled={previous.disabled}
                aria-label="Previous years"
                testID="retro-years-previous"
              />
              <Button
                size="$3"
                circular
                icon={ChevronRight}
                onPress={next.onPress}
                disabled={next.disabled}
                aria-label="Next years"
                testID="retro-years-next"
              />
            </XStack>
          )}
        </AnimatePresence>
        {panel === 'none' && (
          <Button
            size="$3"
            circular
            icon={CopyCheck}
            onPress={markMonth}
            aria-label="Mark month as completed"
            testID="retro-mark-month"
          />
        )}
      </XStack>
      <MonthGrid isOpen={panel === 'month'} setIsOpen={setMonthOpen} />
      <YearGrid isOpen={panel === 'year'} setIsOpen={setYearOpen} />
      <Separator />
      <YStack
        flex={isSheet ? 1 : undefined}
        height={isSheet ? undefined : Math.max(ROW_HEIGHT, Math.min(7 * ROW_HEIGHT, windowSize.height * 0.5))}
        minHeight={ROW_HEIGHT}
      >
        <LegendList
          // A month of its own list: another month starts at its newest day, not at the
          // offset the previous one was scrolled to.
          key={monthKey}
          data={days}
          keyExtractor={keyOfDay}
          renderItem={renderItem}
          recycleItems
          estimatedItemSize={ROW_HEIGHT}
          showsVerticalScrollIndicator={false}
          extraData={monthKey}
          // The list fills the box above, which alone has a height; a list without one measures 0 at first.
          style={FILL}
          {...listTestID('retro-day-list')}
        />
      </YStack>
    </YStack>
  );
}
