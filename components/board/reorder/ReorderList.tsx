import { createContext, type ReactElement, useCallback, useContext, useEffect, useState } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import ReorderableList, {
  type ReorderableListDragEndEvent,
  type ReorderableListReorderEvent,
  useReorderableDrag,
} from 'react-native-reorderable-list';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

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

/** The longest a drop is waited for; the list hands one over about 200 ms after the release. */
const DROP_WAIT_MS = 1000;

/**
 * Whether a released row is still sliding into its new place. The list
 * reports the new order only once it is there, so a Save pressed in between
 * would store the order from before the drop and still say it reordered.
 */
export function useDropPending() {
  const [pending, setPending] = useState(false);
  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(() => setPending(false), DROP_WAIT_MS);
    return () => clearTimeout(timer);
  }, [pending]);
  const onDropPending = useCallback(() => setPending(true), []);
  const settle = useCallback(() => setPending(false), []);
  return { pending, onDropPending, settle };
}

export interface ReorderListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T, index: number) => ReactElement | null;
  /** The row at `from` was dropped at `to`. */
  onMove: (from: number, to: number) => void;
  /** A row was released at a new place; `onMove` follows once it has slid there. */
  onDropPending?: () => void;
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
export function ReorderList<T>({ data, keyOf, renderRow, onMove, onDropPending, testID }: ReorderListProps<T>) {
  const { attach, arm, panGesture } = useTouchDragGuard();
  const { height } = useWindowDimensions();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const box: ViewStyle = { flexShrink: 1, maxHeight: Math.max(0, height - Math.max(8 * bottom, DIALOG_CHROME_HEIGHT)) };

  const onReorder = useCallback(({ from, to }: ReorderableListReorderEvent) => onMove(from, to), [onMove]);
  const onDragEnd = useCallback(
    ({ from, to }: ReorderableListDragEndEvent) => {
      'worklet';
      if (from !== to && onDropPending) scheduleOnRN(onDropPending);
    },
    [onDropPending],
  );
  const renderItem = useCallback(({ item, index }: { item: T; index: number }) => renderRow(item, index), [renderRow]);

  return (
    <View ref={attach as never} style={box} testID={testID}>
      <ArmGuard.Provider value={arm}>
        <ReorderableList
          data={data as T[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onReorder={onReorder}
          onDragEnd={onDragEnd}
          cellAnimations={noLift}
          panGesture={panGesture}
          showsVerticalScrollIndicator={false}
        />
      </ArmGuard.Provider>
    </View>
  );
}
