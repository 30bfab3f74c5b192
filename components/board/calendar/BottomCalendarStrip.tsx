import { useValue } from '@legendapp/state/react';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';
import {
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, type FlatList, type ListRenderItemInfo } from 'react-native';

import { useMouseDragScroll } from '@/components/board/grid/useMouseDragScroll';
import { EndlessStrip, scrollStripTo, STRIP_BACK_MS, STRIP_SETTLE_MS } from '@/components/shared/EndlessStrip';
import { SquareArrowRight, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { useTimers } from '@/components/shared/useTimers';
import { clearTime, currentDay } from '@/store/dayClock';
import { ui$ } from '@/store/ui';

import { CalendarStripDay } from './CalendarStripDay';

/** A mouse drags the strip and a wheel of either axis scrolls it, the way the days move. */
const STRIP_POINTER = { mirrored: true, wheel: true } as const;

/** Days in the first page and in each further page of the strip. */
export const CALENDAR_STRIP_PAGE_SIZE = 7;
/** How long the back-to-today button stays after it was last shown. */
export const BACK_TO_TODAY_MS = STRIP_BACK_MS;

const BackIcon = themedLineIcon(SquareArrowRight);

/** `count` days, newest first, starting with `from` itself. */
export function daysFrom(from: Date, count: number = CALENDAR_STRIP_PAGE_SIZE): Date[] {
  const start = clearTime(from);
  // Calendar steps: a day across a daylight-saving change is not 24 hours.
  return Array.from({ length: count }, (_, i) => subDays(start, i));
}

/** The page of days older than the oldest loaded one, newest first. */
export function olderPage(days: readonly Date[]): Date[] {
  return daysFrom(subDays(days[days.length - 1], 1));
}

const indexOfDay = (days: readonly Date[], day: Date) => days.findIndex((d) => isSameDay(d, day));
const keyOfDay = (day: Date) => String(day.getTime());
const renderDay = ({ item }: ListRenderItemInfo<Date>) => <CalendarStripDay date={item} />;

/**
 * The row of days along the bottom of the home screen, today at the right end and
 * older days loading to the left without end. Pressing a day makes it the shown day.
 */
export function BottomCalendarStrip() {
  const visible = useValue(ui$.bottomCalendarStripVisible);
  const today = useValue(currentDay);

  const [days, setDays] = useState(() => daysFrom(today));
  const [pagesFrom, setPagesFrom] = useState(today);
  if (pagesFrom.getTime() !== today.getTime()) {
    // A new day starts the strip over at the new today, dropping the older pages.
    setPagesFrom(today);
    setDays(daysFrom(today));
  }
  // Read by the listeners below, which run outside of rendering.
  const daysRef = useRef(days);
  useLayoutEffect(() => {
    daysRef.current = days;
  }, [days]);

  const listRef = useRef<FlatList<Date>>(null);
  useMouseDragScroll(listRef as RefObject<FlatList<never> | null>, { ...STRIP_POINTER, shown: visible });
  const rememberedDay = useRef(ui$.resolvedEndDate.peek());
  const previousVisible = useRef(ui$.bottomCalendarStripVisible.peek());
  const timers = useTimers();

  // Follow the shown day, whoever changed it; while hidden only remember it.
  useEffect(
    () =>
      ui$.resolvedEndDate.onChange(({ value }) => {
        rememberedDay.current = value;
        if (!ui$.bottomCalendarStripVisible.peek()) return;
        const index = indexOfDay(daysRef.current, value);
        if (index >= 0) scrollStripTo(listRef.current, index, true);
      }),
    [],
  );

  useEffect(() => {
    if (!visible) {
      previousVisible.current = false;
      return;
    }
    const wasVisible = previousVisible.current;
    previousVisible.current = true;
    const index = indexOfDay(daysRef.current, rememberedDay.current);
    if (index < 0) {
      listRef.current?.scrollToIndex({ index: 0, animated: false });
    } else if (wasVisible) {
      scrollStripTo(listRef.current, index, true);
    } else {
      // The list has only just been mounted again: let it lay out first.
      timers.start('reveal', () => scrollStripTo(listRef.current, index, false), STRIP_SETTLE_MS);
    }
  }, [visible, timers]);

  // Back in the app after a while away, the user expects to see today.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') startTransition(() => ui$.endDate.set(undefined));
    });
    return () => subscription.remove();
  }, []);

  const loading = useRef(false);
  const loadOlder = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setDays((loaded) => [...loaded, ...olderPage(loaded)]);
    // One page per frame, however often the list asks in between.
    requestAnimationFrame(() => {
      loading.current = false;
    });
  }, []);

  const back = useMemo(
    () => ({
      label: 'Back to today',
      icon: BackIcon,
      testID: 'calendar-strip-today',
      onPress: () => {
        startTransition(() => ui$.endDate.set(undefined));
        timers.start('today', () => listRef.current?.scrollToIndex({ index: 0, animated: true }), STRIP_SETTLE_MS);
      },
    }),
    [timers],
  );

  return (
    <EndlessStrip
      visible={visible}
      listRef={listRef}
      data={days}
      renderItem={renderDay}
      keyExtractor={keyOfDay}
      loadOlder={loadOlder}
      onEndReachedThreshold={0.1}
      back={back}
      unselectable
      testID="calendar-strip"
    />
  );
}
