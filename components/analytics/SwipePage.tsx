import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { type ScrollableView, scrollViewHandle } from '@/components/shared/scrollViewHandle';
import { setViewHandle, type ViewHandleField } from '@/store/ui';

import type { AnalyticsPageProps } from './analyticsPage';
import { type CycledList, useAnalyticsCycler } from './header/useAnalyticsCycler';
import { useHorizontalSwipe } from './useHorizontalSwipe';

export interface SwipePageProps {
  /** What a sideways swipe steps through. */
  cycled: CycledList;
  handleScroll: AnalyticsPageProps['handleScroll'];
  /** Where the tab bar finds the page to bring it back to its top. */
  viewHandle: ViewHandleField;
  header: ReactNode;
  /** The year grid, which scrolls sideways under a drag of its own. */
  grid: ReactNode;
  /** What stands below the grid. */
  children: ReactNode;
  testID: string;
}

/**
 * An analytics page: its header, its year grid and what follows, in one vertical scroll;
 * sideways swipes step to the previous or next of its list.
 */
export function SwipePage({ cycled, handleScroll, viewHandle, header, grid, children, testID }: SwipePageProps) {
  const { previous, next } = useAnalyticsCycler(cycled);
  // A swipe that starts on the grid stays the grid's own.
  const [gridView, setGridView] = useState<View | null>(null);
  const swipe = useHorizontalSwipe({ onSwipeLeft: next, onSwipeRight: previous, exclude: gridView });
  const registerScrollView = useCallback(
    (view: ScrollableView | null) => {
      // The handle outlives the page on purpose: the tab bar only uses it while the page is shown.
      if (view) setViewHandle(viewHandle, scrollViewHandle(view));
    },
    [viewHandle],
  );
  return (
    <GestureDetector gesture={swipe} touchAction="pan-y">
      <Animated.ScrollView
        ref={registerScrollView}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        style={styles.page}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        {header}
        <View ref={setGridView} collapsable={false}>
          {grid}
        </View>
        {children}
      </Animated.ScrollView>
    </GestureDetector>
  );
}

/** Room below the page for the year picker that lies over its lower edge. */
const YEAR_PICKER_ROOM = 80;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: 10, padding: 10, paddingBottom: YEAR_PICKER_ROOM },
});
