// A stand-in for the drag-and-drop list in component tests: the real one runs
// on the animation and gesture runtimes, which the test renderer does not
// drive. It draws every row and hands a drop to `onReorder`, as a finished
// drag would; the drag itself is checked in the browser.
import type { ReactElement } from 'react';
import { View } from 'react-native';

interface DoubleProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  onReorder: (event: { from: number; to: number }) => void;
  testID?: string;
}

export function ReorderableList<T>({ data, keyExtractor, renderItem, onReorder }: DoubleProps<T>) {
  return (
    <View testID="reorderable-list" {...{ onReorder }}>
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)}>{renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

export const useReorderableDrag = () => () => {};

// The list's own pure helper, which the dialogs use on every drop.
export { reorderItems } from 'react-native-reorderable-list/src/utils';

export default ReorderableList;
