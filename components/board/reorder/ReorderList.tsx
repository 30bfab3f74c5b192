import { createContext, useCallback, useContext, type ReactElement } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import ReorderableList, { useReorderableDrag, type ReorderableListReorderEvent } from 'react-native-reorderable-list';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { impact } from '@/native/haptics';

import { useTouchDragGuard } from './useTouchDragGuard';

const ArmGuard = createContext<() => void>(() => {});

/** Rows start their drag with this: a light impact, then the list takes the row. */
export function useStartDrag(): () => void {
  const drag = useReorderableDrag();
  const arm = useContext(ArmGuard);
  return useCallback(() => {
    impact('light');
    arm();
    drag();
  }, [drag, arm]);
}

export interface ReorderListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T, index: number) => ReactElement | null;
  /** The row at `from` was dropped at `to`. */
  onMove: (from: number, to: number) => void;
  testID?: string;
}

// The dragged row keeps its size: the list's own lift-and-scale is switched off.
const noLift = { transform: [] };

/**
 * What the dialog around the list needs of the window's height: its title
 * row, the Save button and their spacing, with a margin. Eight bottom insets
 * stand for that on a phone; where the inset is small or none (a browser, a
 * phone without a navigation bar) they would leave Save below the window.
 */
const DIALOG_CHROME_HEIGHT = 260;

/**
 * A list whose rows are put in a new order by a long press and a drag. It
 * takes the room it is given, never more than the window's height less eight
 * bottom insets (or less the dialog's own chrome, whichever is more), and
 * scrolls within that.
 */
export function ReorderList<T>({ data, keyOf, renderRow, onMove, testID }: ReorderListProps<T>) {
  const { attach, arm } = useTouchDragGuard();
  const { height } = useWindowDimensions();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const box: ViewStyle = { flexShrink: 1, maxHeight: Math.max(0, height - Math.max(8 * bottom, DIALOG_CHROME_HEIGHT)) };

  const onReorder = useCallback(({ from, to }: ReorderableListReorderEvent) => onMove(from, to), [onMove]);
  const renderItem = useCallback(({ item, index }: { item: T; index: number }) => renderRow(item, index), [renderRow]);

  return (
    <View ref={attach as never} style={box} testID={testID}>
      <ArmGuard.Provider value={arm}>
        <ReorderableList
          data={data as T[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onReorder={onReorder}
          cellAnimations={noLift}
          showsVerticalScrollIndicator={false}
        />
      </ArmGuard.Provider>
    </View>
  );
}
