import { useValue } from '@legendapp/state/react';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';
import { type RefObject, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import { useMouseDragScroll } from '@/components/board/grid/useMouseDragScroll';
import { SquareArrowRight, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { useInverseTheme } from '@/components/shared/useInverseTheme';
import { useTimers } from '@/components/shared/useTimers';
import { AnimatePresence, Button, YStack } from '@/components/ui';
import { clearTime, currentDay } from '@/store/dayClock';
import { ui$ } from '@/store/ui';

import { CalendarStripDay } from './CalendarStripDay';

/** A mouse drags the strip and a wheel of either axis scrolls it, the way the days move. */
const STRIP_POINTER = { mirrored: true, wheel: true } as const;

/** Days in the first page and in each further page of the strip. */
export const CALENDAR_STRIP_PAGE_SIZE = 7;
/** How far (in layout units) the user must scroll away from today before the way back is offered. */
export const BACK_TO_TODAY_OFFSET = 80;
/** How long the back-to-today button stays after it was last shown. */
export const BACK_TO_TODAY_MS = 3000;
/** The wait that lets the list lay out (after it reappears, or after a jump) before it scrolls. */
const SETTLE_MS = 100;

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
  const { inverse: inverseTheme } = useInverseTheme();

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
  const loading = useRef(false);
  const rememberedDay = useRef(ui$.resolvedEndDate.peek());
  const previousVisible = useRef(ui$.bottomCalendarStripVisible.peek());
  const timers = useTimers();

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    // Today rests at the strip's own end; any other day is brought to the middle.
    listRef.current?.scrollToIndex({ index, animated, viewPosition: index === 0 ? 0 : 0.5 });
  }, []);

  // Follow the shown day, whoever changed it; while hidden only remember it.
  useEffect(
    () =>
      ui$.resolvedEndDate.onChange(({ value }) => {
        rememberedDay.current = value;
        if (!ui$.bottomCalendarStripVisible.peek()) return;
        const index = indexOfDay(daysRef.current, value);
        if (index >= 0) scrollToIndex(index, true);
      }),
    [scrollToIndex],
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
      scrollToIndex(index, true);
    } else {
      // The list has only just been mounted again: let it lay out first.
      timers.start('reveal', () => scrollToIndex(index, false), SETTLE_MS);
    }
  }, [visible, scrollToIndex, timers]);

  // Back in the app after a while away, the user expects to see today.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') startTransition(() => ui$.endDate.set(undefined));
    });
    return () => subscription.remove();
  }, []);

  const loadOlder = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setDays((loaded) => [...loaded, ...olderPage(loaded)]);
    // One page per frame, however often the list asks in between.
    requestAnimationFrame(() => {
      loading.current = false;
    });
  }, []);

  const [backShown, setBackShown] = useState(false);
  const backShownRef = useRef(false);
  const hideBack = useCallback(() => {
    backShownRef.current = false;
    setBackShown(false);
    timers.clear('back');
  }, [timers]);
  const showBack = useCallback(() => {
    backShownRef.current = true;
    setBackShown(true);
    timers.start('back', hideBack, BACK_TO_TODAY_MS);
  }, [timers, hideBack]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset counts from the start of the turned list, which is today's end.
      const away = event.nativeEvent.contentOffset.x > BACK_TO_TODAY_OFFSET;
      if (away && !backShownRef.current) showBack();
      else if (!away && backShownRef.current) hideBack();
    },
    [showBack, hideBack],
  );

  const backToToday = useCallback(() => {
    hideBack();
    startTransition(() => ui$.endDate.set(undefined));
    timers.start('today', () => listRef.current?.scrollToIndex({ index: 0, animated: true }), SETTLE_MS);
  }, [hideBack, timers]);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // That part of the list is not laid out yet: jump near it, then aim again once it is.
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      timers.start('retry', () => scrollToIndex(index, false), SETTLE_MS);
    },
    [scrollToIndex, timers],
  );

  return (
    <AnimatePresence>
      {visible && (
        <YStack
          key="calendar-strip"
          position="absolute"
          left={0}
          right={0}
          bottom={0}
          borderTopWidth={1}
          borderColor="$borderColor"
          backgroundColor="$background"
          paddingTop="$2"
          paddingBottom="$2"
          transition="100ms"
          opacity={1}
          y={0}
          enterStyle={{ opacity: 0, y: 55 }}
          exitStyle={{ opacity: 0, y: 55 }}
          testID="calendar-strip"
        >
          <FlatList
            ref={listRef}
            horizontal
            data={days}
            renderItem={renderDay}
            keyExtractor={keyOfDay}
            style={styles.list}
            contentContainerStyle={styles.content}
            showsHorizontalScrollIndicator={false}
            onEndReached={loadOlder}
            onEndReachedThreshold={0.1}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollToIndexFailed={onScrollToIndexFailed}
            testID="calendar-strip-list"
          />
          <AnimatePresence>
            {backShown && (
              <YStack
                key="back-to-today"
                position="absolute"
                right="$2"
                top={0}
                bottom={0}
                justifyContent="center"
                transition="quick"
                opacity={1}
                x={0}
                enterStyle={{ opacity: 0, x: 50 }}
                exitStyle={{ opacity: 0, x: 50 }}
              >
                <Button
                  size="$3"
                  width="$3"
                  height="$3"
                  paddingHorizontal={0}
                  theme={inverseTheme}
                  icon={BackIcon}
                  onPress={backToToday}
                  aria-label="Back to today"
                  testID="calendar-strip-today"
                />
              </YStack>
            )}
          </AnimatePresence>
        </YStack>
      )}
    </AnimatePresence>
  );
}

const styles = StyleSheet.create({
  // The day texts are labels of buttons: a drag over them scrolls the strip instead of selecting them.
  list: { transform: [{ rotate: '180deg' }], flexGrow: 0, userSelect: 'none' },
  content: { gap: 10, paddingHorizontal: 10 },
});
