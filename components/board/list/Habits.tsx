import { LegendList, type LegendListRef, type LegendListRenderItemProps } from '@legendapp/list/react-native';
import type { Observable } from '@legendapp/state';
import { useObservable, useValue } from '@legendapp/state/react';
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { DotloomGrid } from '@/components/board/card/DotloomGrid';
import { EmptyHabitsComponent } from '@/components/board/empty/EmptyHabitsComponent';
import { ReorderHabitsDialog } from '@/components/board/reorder/ReorderHabitsDialog';
import { RetroCheckinDialog } from '@/components/board/retro/RetroCheckinDialog';
import { DeferredRenderer } from '@/components/shared/DeferredRenderer';
import { listTestID } from '@/components/shared/listTestID';
import { useRecordsVersion } from '@/components/shared/useRecordsVersion';
import { useMedia } from '@/components/ui';
import { currentDay } from '@/store/dayClock';
import { profile$ } from '@/store/profile';
import { habits$ } from '@/store/records';
import type { Habit } from '@/store/schemas';
import { nextStripVisibility } from '@/store/stripVisibility';
import { setViewHandle, ui$ } from '@/store/ui';
import { activeHabits$, activeHabitsSorted$ } from '@/store/views';

import { useDistanceAfterGrids } from './useDistanceAfterGrids';
import { useRafThrottle } from './useRafThrottle';

const CARD_GAP = 10;
/** Height assumed for a card that has not been measured yet. */
const ESTIMATED_CARD_HEIGHT = 215;
/** How far beyond the visible area cards are rendered ahead of a scroll. */
const DRAW_DISTANCE = 400;
/** Days a home card covers; its grid always ends today. */
const CARD_DAYS = 365;

type RouteParams = { targetHabitId?: string | string[] };

const keyOfHabit = (habit: Habit) => habit.uid;

/**
 * The habit cards of the home screen. It shows a snapshot of the sorted habits rather
 * than following them live, so a card the user just completed does not jump away
 * under their finger; the order catches up when the user looks away (another tab, the
 * app in the background) or changes what the list shows (habits, filter, shown day).
 */
export function Habits() {
  const snapshot$ = useObservable<Habit[]>(activeHabitsSorted$.peek());
  const refresh = useCallback(() => {
    snapshot$.set(activeHabitsSorted$.peek());
  }, [snapshot$]);

  const showDayLabels = useValue(profile$.showDayLabels);
  const showMonthLabels = useValue(profile$.showMonthLabels);
  const moveCompletedToBottom = useValue(profile$.moveCompletedHabitsToBottom);
  const today = useValue(currentDay);
  const habits = useValue(activeHabits$);
  const shownDay = useValue(ui$.resolvedEndDate);
  const data = useValue(snapshot$);
  const twoColumns = !!useMedia().gtLg;
  const { targetHabitId: targetParam } = useLocalSearchParams<RouteParams>();
  const targetHabitId = Array.isArray(targetParam) ? targetParam[0] : targetParam;

  // Deliberately not memoised: besides each focus gain, every redraw of the list while
  // it has focus takes the order again (a label switch, a new day, a wider window).
  useFocusEffect(() => {
    refresh();
  });

  // The habits themselves, the filter, the shown day or the sorting switch changed:
  // the order is stale whether or not the screen is in front.
  const habitsVersion = useRecordsVersion(habits$);
  const shownTime = shownDay.getTime();
  useEffect(refresh, [refresh, habits, habitsVersion, moveCompletedToBottom, shownTime]);

  // Leaving the app is a natural moment to tidy up the order for when the user is back.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  const onListRef = useCallback((list: LegendListRef | null) => {
    // The handle outlives the list on purpose: readers only call it while home is shown.
    if (list) setViewHandle('habitsList', list);
  }, []);

  const initialScrollIndex = useScrollToTarget(targetHabitId, snapshot$);

  const { onScroll, onFocus } = useStripVisibility();
  // The cards below the screen wait for the grids on it.
  const { drawDistance, dataVersion } = useDistanceAfterGrids(DRAW_DISTANCE);

  const renderItem = useCallback(
    ({ item, index }: LegendListRenderItemProps<Habit>) => (
      <DotloomGrid
        index={index}
        habitId={item.uid}
        habitIcon={item.icon}
        habitName={item.name}
        habitDescription={item.description}
        color={item.color}
        numDays={CARD_DAYS}
        endDate={today}
        enableDayLabels={showDayLabels}
        enableMonthLabels={showMonthLabels}
      />
    ),
    [today, showDayLabels, showMonthLabels],
  );
  const extraData = useMemo(
    () => ({ today: today.getTime(), showDayLabels, showMonthLabels, habitsVersion }),
    [today, showDayLabels, showMonthLabels, habitsVersion],
  );

  return (
    <View style={styles.container} testID="habits-list" onFocus={onFocus}>
      <LegendList
        ref={onListRef}
        data={data}
        dataVersion={dataVersion}
        renderItem={renderItem}
        keyExtractor={keyOfHabit}
        initialScrollIndex={initialScrollIndex}
        extraData={extraData}
        recycleItems
        numColumns={twoColumns ? 2 : 1}
        estimatedItemSize={ESTIMATED_CARD_HEIGHT}
        drawDistance={drawDistance}
        columnWrapperStyle={columnGaps}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        // No time throttle of the list's own: the handler already runs once per frame.
        onScroll={onScroll}
        // Cells are placed absolutely across the content's full width, so the side inset
        // goes on the list itself; two columns add half their gap on each side of a cell.
        style={twoColumns ? styles.wideList : styles.list}
        {...listTestID('habits-scroll')}
      />
      {data.length === 0 ? <HabitsEmpty /> : null}
      <HabitsDialogs />
    </View>
  );
}

const columnGaps = { rowGap: CARD_GAP, columnGap: CARD_GAP };

/**
 * A scroll this soon after the keyboard focus moved inside the list is the browser bringing
 * the focused control into view, not the user reading on.
 */
const FOCUS_SCROLL_MS = 300;

/** Hides the calendar strip while the user scrolls down the list and brings it back on the way up. */
function useStripVisibility() {
  const lastOffset = useRef(0);
  const lastVisible = useRef(ui$.bottomCalendarStripVisible.peek());
  const focusMovedAt = useRef(-Infinity);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const visible = lastVisible.current;
    const next = nextStripVisibility({
      offset: contentOffset.y,
      lastOffset: lastOffset.current,
      viewportHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
      visible,
    });
    lastOffset.current = contentOffset.y;
    // Tabbing down the cards must not take away the strip, the next stop after the last card.
    if (!next && performance.now() - focusMovedAt.current < FOCUS_SCROLL_MS) return;
    if (next !== visible) {
      lastVisible.current = next;
      ui$.bottomCalendarStripVisible.set(next);
    }
  }, []);

  const onFocus = useCallback(() => {
    focusMovedAt.current = performance.now();
  }, []);

  return { onScroll: useRafThrottle(handleScroll), onFocus };
}

/**
 * A link into the app may name a habit to show. The parameter is removed after use
 * either way, so a later return to the screen does not jump to it again. Returns the
 * index the list should start at when the link opened the app: at that moment the list
 * has not laid out yet, so it places that habit itself instead of being scrolled there.
 */
function useScrollToTarget(targetHabitId: string | undefined, snapshot$: Observable<Habit[]>): number | undefined {
  const [initial] = useState(() => {
    const index = targetHabitId ? snapshot$.peek().findIndex((habit) => habit.uid === targetHabitId) : -1;
    return index >= 0 ? { uid: targetHabitId, index } : undefined;
  });
  const placedAtStart = useRef(initial?.uid);

  useEffect(() => {
    if (!targetHabitId) return;
    if (placedAtStart.current === targetHabitId) {
      placedAtStart.current = undefined;
    } else {
      const index = snapshot$.peek().findIndex((habit) => habit.uid === targetHabitId);
      const list = ui$.habitsList.peek();
      if (index >= 0 && list?.scrollToIndex) list.scrollToIndex({ index, animated: true });
    }
    const frame = requestAnimationFrame(() => router.setParams({ targetHabitId: undefined }));
    return () => cancelAnimationFrame(frame);
  }, [targetHabitId, snapshot$]);

  return initial?.index;
}

/**
 * The invitation to add a habit, over the list's whole height. It lies over the empty list
 * rather than inside it: the list gives an empty view only the height of its content.
 */
function HabitsEmpty() {
  return (
    <View style={styles.empty}>
      <EmptyHabitsComponent />
    </View>
  );
}

/**
 * The dialogs that the card menus open through `ui$`; they live here so that they
 * open above whichever screen is in front while home stays mounted.
 */
function HabitsDialogs() {
  return (
    <DeferredRenderer>
      <ReorderHabitsDialog />
      <RetroCheckinDialog />
    </DeferredRenderer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // Written per side: on the web the list applies its own style to plain elements,
  // where the shorthand for both sides does not exist.
  list: { flex: 1, paddingLeft: 7, paddingRight: 7 },
  wideList: { flex: 1, paddingLeft: 10 - CARD_GAP / 2, paddingRight: 10 - CARD_GAP / 2 },
  content: { paddingBottom: 5 },
  empty: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
