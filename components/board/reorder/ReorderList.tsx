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
 * A list whose rows are put in a new order by a long press and a drag. It
 * takes the room it is given, never more than the window's height less eight
 * bottom insets, and scrolls within that.
 */
export function ReorderList<T>({ data, keyOf, renderRow, onMove, testID }: ReorderListProps<T>) {
  const { attach, arm } = useTouchDragGuard();
  const { height } = useWindowDimensions();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const box: ViewStyle = { flexShrink: 1, maxHeight: Math.max(0, height - 8 * bottom) };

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
