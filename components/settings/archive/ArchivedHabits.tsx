import { LegendList, type LegendListRenderItemProps } from '@legendapp/list/react-native';
import { useValue } from '@legendapp/state/react';
import { StyleSheet } from 'react-native';

import { useMedia, YStack, type YStackProps } from '@/components/ui';
import type { Habit } from '@/store/schemas';
import { archivedHabits$ } from '@/store/views';

import { ArchivedHabitItem } from './ArchivedHabitItem';
import { EmptyHabitsArchiveComponent } from './EmptyHabitsArchiveComponent';

const ESTIMATED_ROW_HEIGHT = 17;
const ROW_GAP = 10;

const keyOfHabit = (habit: Habit) => habit.uid;
const renderItem = ({ item }: LegendListRenderItemProps<Habit>) => <ArchivedHabitItem item={item} />;

/** The archived habits in their order; archiving elsewhere adds a row, restoring takes it away. */
export function ArchivedHabits(layout: YStackProps) {
  const habits = useValue(archivedHabits$);
  const wide = !!useMedia().gtLg;
  return (
    <YStack flex={1} testID="archived-habits" {...layout}>
      {habits.length === 0 ? (
        // In place of the list rather than in its empty slot: a browser lays the list's content
        // out as a block, where the empty state could not take the list's height to centre in.
        <EmptyHabitsArchiveComponent />
      ) : (
        <LegendList
          data={habits}
          renderItem={renderItem}
          keyExtractor={keyOfHabit}
          recycleItems
          estimatedItemSize={ESTIMATED_ROW_HEIGHT}
          columnWrapperStyle={styles.rowGaps}
          contentContainerStyle={styles.content}
          // Cells are placed absolutely across the content's full width, so the side inset goes on the list itself.
          style={wide ? styles.wideList : styles.list}
          testID="archived-habits-list"
        />
      )}
    </YStack>
  );
}

const styles = StyleSheet.create({
  rowGaps: { rowGap: ROW_GAP },
  content: { paddingBottom: 15 },
  list: { flex: 1, paddingHorizontal: 7 },
  wideList: { flex: 1, paddingHorizontal: 10 },
});
