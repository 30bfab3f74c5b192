import { useValue } from '@legendapp/state/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { reorderItems } from 'react-native-reorderable-list';

import { AppDialog, dialogVariants, useToggledFlagOpenState } from '@/components/shared/dialog';
import { useToastController } from '@/components/ui';
import { categories$ } from '@/store/records';
import { saveCategoriesOrder } from '@/store/reorderActions';
import type { Category } from '@/store/schemas';
import { ui$ } from '@/store/ui';
import { allActiveCategories$ } from '@/store/views';

import { ReorderCategoryItem } from './ReorderCategoryItem';
import { ReorderDialogTitle } from './ReorderDialogTitle';
import { ReorderList, useDropPending } from './ReorderList';
import { SaveOrderButton } from './SaveOrderButton';

const keyOfCategory = (category: Category) => category.uid;
const storedOrder = () => allActiveCategories$.peek().map(keyOfCategory);

/** Counts the changes of the categories map; records change in place, so their identity tells nothing. */
function useCategoriesVersion(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => categories$.onChange(() => setVersion((v) => v + 1)), []);
  return version;
}

/**
 * Puts every category in a new order. Drags change only the dialog's own
 * list of uids; Save writes it. A change to the categories while it is open
 * (one added, renamed or deleted elsewhere) starts the list afresh.
 */
export function ReorderCategoriesDialog() {
  const { open, onOpenChange, onClose } = useToggledFlagOpenState(ui$.reorderCategoriesDialogOpen);
  const toast = useToastController();
  const { pending: dropPending, onDropPending, settle: settleDrop } = useDropPending();
  const version = useCategoriesVersion();
  const records = useValue(categories$);

  const [working, setWorking] = useState(() => ({ open, version, order: storedOrder() }));
  if (working.open !== open || working.version !== version) setWorking({ open, version, order: storedOrder() });

  // Each row shows the record as stored now; a uid whose record has gone is passed over.
  const shown = useMemo(
    () =>
      working.order
        .map((uid) => (records && Object.hasOwn(records, uid) ? records[uid] : undefined))
        .filter((category): category is Category => category !== undefined),
    // The records change in place: the version marks when to look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [working.order, records, version],
  );

  const onMove = useCallback(
    (from: number, to: number) => {
      settleDrop();
      setWorking((state) => ({ ...state, order: reorderItems(shown, from, to).map(keyOfCategory) }));
    },
    [shown, settleDrop],
  );
  const renderRow = useCallback(
    (category: Category, index: number) => (
      <ReorderCategoryItem item={category} index={index} currentCategoriesOrder={shown} />
    ),
    [shown],
  );

  const save = () => {
    saveCategoriesOrder(working.order);
    onClose();
    toast.show('Categories reordered!');
  };

  return (
    <AppDialog
      open={open}
      onOpenChange={onOpenChange}
      onClose={onClose}
      title={<ReorderDialogTitle title="Reorder Categories" />}
      variant={dialogVariants.ReorderCategoriesDialog}
      testID="reorder-categories-dialog"
    >
      <ReorderList
        data={shown}
        keyOf={keyOfCategory}
        renderRow={renderRow}
        onMove={onMove}
        onDropPending={onDropPending}
        testID="reorder-categories-list"
      />
      <SaveOrderButton onPress={save} disabled={dropPending} testID="reorder-categories-save" />
    </AppDialog>
  );
}
