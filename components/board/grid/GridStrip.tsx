import type { ReactNode, RefObject } from 'react';
import { type LayoutChangeEvent, type ScrollView, StyleSheet } from 'react-native';

import { DraggableScrollView } from './DraggableScrollView';

type PressProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  onContextMenu?: (event: { preventDefault(): void }) => void;
};

/** What either renderer's strip wrapper takes from its grid. */
export interface GridWrapperProps extends PressProps {
  children: ReactNode;
  /** Names the strip in the page (the habit's grid), for finding it from outside. */
  stripId?: string;
  scrollRef: RefObject<ScrollView | null>;
  weekCount: number;
  gutterSize: number;
  enableMonthLabels: boolean;
  scrollToEnd: boolean;
}

interface GridStripProps extends PressProps {
  children: ReactNode;
  stripId?: string;
  scrollRef: RefObject<ScrollView | null>;
  height: number;
  onContentSizeChange?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The horizontal strip, one press surface, that both renderers draw their grid into. */
export function GridStrip({
  children,
  stripId,
  scrollRef,
  height,
  onContentSizeChange,
  onLayout,
  onPress,
  onLongPress,
  onContextMenu,
}: GridStripProps) {
  return (
    <DraggableScrollView
      ref={scrollRef}
      testID="grid-strip"
      nativeID={stripId}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { height }]}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      onPress={onPress}
      onLongPress={onLongPress}
      onContextMenu={onContextMenu}
    >
      {children}
    </DraggableScrollView>
  );
}

const styles = StyleSheet.create({ strip: { flexGrow: 1, flexShrink: 1 } });
