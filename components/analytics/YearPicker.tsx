import { useValue } from '@legendapp/state/react';
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, ListRenderItemInfo } from 'react-native';

import { EndlessStrip, scrollStripTo, STRIP_SETTLE_MS } from '@/components/shared/EndlessStrip';
import { ArrowRight, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { useInverseTheme } from '@/components/shared/useInverseTheme';
import { useTimers } from '@/components/shared/useTimers';
import { Button } from '@/components/ui';
import { olderYears, yearsFrom } from '@/store/analytics/yearPicker';
import { ui$ } from '@/store/ui';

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

  useEffect(() => {
    const wasVisible = previousVisible.current;
    previousVisible.current = visible;
    if (!visible) return;
    const bringIntoView = () => {
      const index = yearsRef.current.indexOf(resolvedYear);
      if (index < 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
      else scrollStripTo(listRef.current, index, wasVisible);
    };
    // A strip that has only just been mounted again lays out first.
    if (wasVisible) bringIntoView();
    else timers.start('reveal', bringIntoView, STRIP_SETTLE_MS);
  }, [visible, resolvedYear, timers]);

  const loadOlder = useCallback(() => {
    // One page per burst, however often the list asks before that page is in. Counted by the
    // years shown rather than by frames: a busy page may let the list lay out the new page
    // and ask again before its next frame, and a call dropped then is never repeated.
    const shown = yearsRef.current.length;
    if (requestedFrom.current === shown) return;
    requestedFrom.current = shown;
    setYears((loaded) => [...loaded, ...olderYears(loaded)]);
  }, []);

  const back = useMemo(
    () => ({
      label: 'Back to this year',
      icon: BackIcon,
      testID: 'year-picker-this-year',
      onPress: () => {
        startTransition(() => ui$.analyticsYear.set(undefined));
        timers.start(
          'this-year',
          () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
          STRIP_SETTLE_MS,
        );
      },
    }),
    [timers],
  );

  return (
    <EndlessStrip
      visible={visible}
      listRef={listRef}
      data={years}
      renderItem={renderYear}
      keyExtractor={keyOfYear}
      loadOlder={loadOlder}
      onEndReachedThreshold={0.2}
      back={back}
      testID="year-picker"
    />
  );
}
