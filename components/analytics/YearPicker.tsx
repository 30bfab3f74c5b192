import { useValue } from '@legendapp/state/react';
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import { ArrowRight, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { useInverseTheme } from '@/components/shared/useInverseTheme';
import { useTimers } from '@/components/shared/useTimers';
import { AnimatePresence, Button, YStack } from '@/components/ui';
import { olderYears, yearsFrom } from '@/store/analytics/yearPicker';
import { ui$ } from '@/store/ui';

/** How far (in layout units) the strip must be scrolled from this year before the way back is offered. */
export const BACK_TO_THIS_YEAR_OFFSET = 80;
/** How long the back button stays once shown. */
export const BACK_TO_THIS_YEAR_MS = 3000;
/** The wait that lets the strip lay out (after it reappears, or after a jump) before it scrolls. */
const SETTLE_MS = 100;

const BackIcon = themedLineIcon(ArrowRight);

/** A year's button; only the two buttons whose selection changes redraw on a new pick. */
const YearButton = memo(function YearButton({ year }: { year: number }) {
  const selected = useValue(() => ui$.resolvedAnalyticsYear.get() === year);
  const { inverse: inverseTheme } = useInverseTheme();
  // A low-priority update: the button answers at once, the page recomputes after.
  const choose = useCallback(() => startTransition(() => ui$.analyticsYear.set(year)), [year]);
  return (
    <Button
      // The strip is turned by a half turn so that this year sits at the right end; each
      // button turns back so that it reads the right way up.
      rotate="180deg"
      size="$2"
      theme={selected ? inverseTheme : undefined}
      variant={selected ? undefined : 'outlined'}
      backgroundColor={selected ? undefined : 'transparent'}
      onPress={choose}
      aria-selected={selected}
      testID={`year-picker-${year}`}
    >
      <Button.Text fontSize={12} textAlign="center">
        {String(year)}
      </Button.Text>
    </Button>
  );
});

const keyOfYear = (year: number) => String(year);
const renderYear = ({ item }: ListRenderItemInfo<number>) => <YearButton year={item} />;

/**
 * The bar of years over the bottom of the analytics screen: this year at the right end,
 * older years loading to the left without end. It slides away while the page is read
 * downwards and comes back on the way up.
 */
export function YearPicker() {
  const visible = useValue(ui$.yearPickerVisible);
  const resolvedYear = useValue(ui$.resolvedAnalyticsYear);
  const { inverse: inverseTheme } = useInverseTheme();

  const [years, setYears] = useState(() => yearsFrom(new Date().getFullYear()));
  // Read by the callbacks below, which run outside of rendering.
  const yearsRef = useRef(years);
  useLayoutEffect(() => {
    yearsRef.current = years;
  }, [years]);

  const listRef = useRef<FlatList<number>>(null);
  /** How many years the strip held when it last asked for older ones. */
  const requestedFrom = useRef(0);
  const previousVisible = useRef(visible);
  const timers = useTimers();

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    // This year rests at the strip's own end; any other is brought to the middle.
    listRef.current?.scrollToIndex({ index, animated, viewPosition: index === 0 ? 0 : 0.5 });
  }, []);

  useEffect(() => {
    const wasVisible = previousVisible.current;
    previousVisible.current = visible;
    if (!visible) return;
    const bringIntoView = () => {
      const index = yearsRef.current.indexOf(resolvedYear);
      if (index < 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
      else scrollToIndex(index, wasVisible);
    };
    // A strip that has only just been mounted again lays out first.
    if (wasVisible) bringIntoView();
    else timers.start('reveal', bringIntoView, SETTLE_MS);
  }, [visible, resolvedYear, scrollToIndex, timers]);

  const loadOlder = useCallback(() => {
    // One page per burst, however often the list asks before that page is in. Counted by the
    // years shown rather than by frames: a busy page may let the list lay out the new page
    // and ask again before its next frame, and a call dropped then is never repeated.
    const shown = yearsRef.current.length;
    if (requestedFrom.current === shown) return;
    requestedFrom.current = shown;
    setYears((loaded) => [...loaded, ...olderYears(loaded)]);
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
    timers.start('back', hideBack, BACK_TO_THIS_YEAR_MS);
  }, [timers, hideBack]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset counts from the start of the turned strip, which is this year's end.
      const away = event.nativeEvent.contentOffset.x > BACK_TO_THIS_YEAR_OFFSET;
      if (away && !backShownRef.current) showBack();
      else if (!away && backShownRef.current) hideBack();
    },
    [showBack, hideBack],
  );

  const backToThisYear = useCallback(() => {
    hideBack();
    startTransition(() => ui$.analyticsYear.set(undefined));
    timers.start('this-year', () => listRef.current?.scrollToOffset({ offset: 0, animated: true }), SETTLE_MS);
  }, [hideBack, timers]);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // That part of the strip is not laid out yet: jump near it, then aim again once it is.
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      timers.start('retry', () => scrollToIndex(index, false), SETTLE_MS);
    },
    [scrollToIndex, timers],
  );

  return (
    <AnimatePresence>
      {visible && (
        <YStack
          key="year-picker"
          position="absolute"
          left={0}
          right={0}
          bottom={0}
          borderTopWidth={1}
          borderColor="$borderColor"
          backgroundColor="$background"
          paddingVertical="$2"
          transition="100ms"
          opacity={1}
          y={0}
          enterStyle={{ opacity: 0, y: 55 }}
          exitStyle={{ opacity: 0, y: 55 }}
          testID="year-picker"
        >
          <FlatList
            ref={listRef}
            horizontal
            data={years}
            renderItem={renderYear}
            keyExtractor={keyOfYear}
            style={styles.list}
            contentContainerStyle={styles.content}
            showsHorizontalScrollIndicator={false}
            onEndReached={loadOlder}
            onEndReachedThreshold={0.2}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollToIndexFailed={onScrollToIndexFailed}
            testID="year-picker-list"
          />
          <AnimatePresence>
            {backShown && (
              <YStack
                key="back-to-this-year"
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
                  onPress={backToThisYear}
                  aria-label="Back to this year"
                  testID="year-picker-this-year"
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
  list: { transform: [{ rotate: '180deg' }], flexGrow: 0 },
  content: { gap: 10, paddingHorizontal: 10 },
});
