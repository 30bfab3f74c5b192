import { type RefObject, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import type { themedLineIcon } from '@/components/shared/icons/lineIcons';
import { useInverseTheme } from '@/components/shared/useInverseTheme';
import { useTimers } from '@/components/shared/useTimers';
import { AnimatePresence, Button, YStack } from '@/components/ui';

/** How far (in layout units) the strip must be scrolled from its newest end before the way back is offered. */
export const STRIP_BACK_OFFSET = 80;
/** How long the way back stays once shown. */
export const STRIP_BACK_MS = 3000;
/** The wait that lets the strip lay out (after it reappears, or after a jump) before it scrolls. */
export const STRIP_SETTLE_MS = 100;

/** Brings the item at `index` into view: the newest rests at the strip's own end, any other in the middle. */
export function scrollStripTo<T>(list: FlatList<T> | null, index: number, animated: boolean): void {
  list?.scrollToIndex({ index, animated, viewPosition: index === 0 ? 0 : 0.5 });
}

export interface StripBack {
  label: string;
  icon: ReturnType<typeof themedLineIcon>;
  testID: string;
  /** Called after the button has gone. */
  onPress: () => void;
}

export interface EndlessStripProps<T> {
  visible: boolean;
  listRef: RefObject<FlatList<T> | null>;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /** Appends the next older page. The list may ask several times before the page is in. */
  loadOlder: () => void;
  onEndReachedThreshold: number;
  /** The way back to the newest item, offered for a while once the strip is scrolled away from it. */
  back: StripBack;
  /** For a strip the mouse drags: a drag over the items' texts scrolls it instead of selecting them. */
  unselectable?: boolean;
  testID: string;
}

/**
 * A strip along the bottom of a screen with the newest item at its right end and older ones
 * loading to the left without end. It slides in and out with `visible`.
 */
export function EndlessStrip<T>({
  visible,
  listRef,
  data,
  renderItem,
  keyExtractor,
  loadOlder,
  onEndReachedThreshold,
  back,
  unselectable = false,
  testID,
}: EndlessStripProps<T>) {
  const { inverse: inverseTheme } = useInverseTheme();
  const timers = useTimers();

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
    timers.start('back', hideBack, STRIP_BACK_MS);
  }, [timers, hideBack]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset counts from the start of the turned strip, which is the newest item's end.
      const away = event.nativeEvent.contentOffset.x > STRIP_BACK_OFFSET;
      if (away && !backShownRef.current) showBack();
      else if (!away && backShownRef.current) hideBack();
    },
    [showBack, hideBack],
  );

  const { onPress: onBack } = back;
  const goBack = useCallback(() => {
    hideBack();
    onBack();
  }, [hideBack, onBack]);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // That part of the strip is not laid out yet: jump near it, then aim again once it is.
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      timers.start('retry', () => scrollStripTo(listRef.current, index, false), STRIP_SETTLE_MS);
    },
    [listRef, timers],
  );

  return (
    <AnimatePresence>
      {visible && (
        <YStack
          key={testID}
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
          testID={testID}
        >
          <FlatList
            ref={listRef}
            horizontal
            data={data}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            // The strip is turned by a half turn so that the newest item sits at the right end;
            // each item turns back so that it reads the right way up.
            style={unselectable ? styles.unselectableList : styles.list}
            contentContainerStyle={styles.content}
            showsHorizontalScrollIndicator={false}
            onEndReached={loadOlder}
            onEndReachedThreshold={onEndReachedThreshold}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollToIndexFailed={onScrollToIndexFailed}
            testID={`${testID}-list`}
          />
          <AnimatePresence>
            {backShown && (
              <YStack
                key="back"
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
                  icon={back.icon}
                  onPress={goBack}
                  aria-label={back.label}
                  testID={back.testID}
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
  unselectableList: { transform: [{ rotate: '180deg' }], flexGrow: 0, userSelect: 'none' },
  content: { gap: 10, paddingHorizontal: 10 },
});
