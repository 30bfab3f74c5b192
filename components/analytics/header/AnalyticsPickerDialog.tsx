import { LegendList, type LegendListRef, type LegendListRenderItemProps } from '@legendapp/list/react-native';
import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppDialog, dialogVariants } from '@/components/shared/dialog';
import { listTestID } from '@/components/shared/listTestID';
import { Dialog, YStack } from '@/components/ui';

/** A row's height with its gap, for placing rows that have not been measured yet. */
const ROW_HEIGHT = 46;
const ROW_GAP = 10;
/** The list keeps this share of the window for itself; the heading and the sheet's edges take the rest. */
const LIST_SHARE_OF_WINDOW = 0.6;

interface WithUid {
  uid: string;
}

export interface AnalyticsPickerDialogProps<T extends WithUid> {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  subtitle: string;
  items: readonly T[];
  /** The uid of the item shown now; its row carries the check mark and is scrolled to. */
  selectedUid: string | undefined;
  renderRow: (item: T) => ReactElement;
  testID: string;
}

const keyOf = (item: WithUid) => item.uid;

function PickerHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <YStack flexShrink={1}>
      <Dialog.Title
        fontFamily="$silkscreen"
        fontSize="$5"
        lineHeight="$5"
        textTransform="uppercase"
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Dialog.Title>
      <Dialog.Description
        fontSize="$2"
        lineHeight="$2"
        textTransform="uppercase"
        color="$color10"
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {subtitle}
      </Dialog.Description>
    </YStack>
  );
}

/** The "Choose …" dialog of an analytics picker: a heading over a recycling list of rows. */
export function AnalyticsPickerDialog<T extends WithUid>({
  open,
  onOpenChange,
  title,
  subtitle,
  items,
  selectedUid,
  renderRow,
  testID,
}: AnalyticsPickerDialogProps<T>) {
  const listRef = useRef<LegendListRef | null>(null);
  const { height: windowHeight } = useWindowDimensions();
  const listHeight = Math.min(items.length * (ROW_HEIGHT + ROW_GAP), windowHeight * LIST_SHARE_OF_WINDOW);

  // Whenever the shown item changes while the list exists, bring its row (or the first) into view.
  useEffect(() => {
    if (!open) return;
    const index = Math.max(
      0,
      items.findIndex((item) => item.uid === selectedUid),
    );
    const frame = requestAnimationFrame(() => listRef.current?.scrollToIndex({ index, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [open, items, selectedUid]);

  const renderItem = useCallback(({ item }: LegendListRenderItemProps<T>) => renderRow(item), [renderRow]);

  return (
    <AppDialog
      open={open}
      onOpenChange={onOpenChange}
      title={<PickerHeading title={title} subtitle={subtitle} />}
      variant={dialogVariants.AnalyticsPickerDialog}
      testID={testID}
    >
      <LegendList
        ref={listRef}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={selectedUid}
        recycleItems
        estimatedItemSize={ROW_HEIGHT}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        style={{ height: listHeight }}
        {...listTestID(`${testID}-list`)}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  content: { gap: ROW_GAP },
});
