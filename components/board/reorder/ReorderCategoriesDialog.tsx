/*
 * Connects the stored categories to a draggable list and a Save button. useWorkingOrder supplies
 * the list on show, a drop comes back through onMove to change it, and Save passes its uids on in
 * their shown order. Between the release of a row and its reported move, Save is disabled, since
 * the list still has the old order then.
 */
import { useCallback } from 'react';

import { AppDialog, dialogVariants, useToggledFlagOpenState } from '@/components/shared/dialog';
import { useRecordsVersion } from '@/components/shared/useRecordsVersion';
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
import { useWorkingOrder } from './useWorkingOrder';

const keyOfCategory = (category: Category) => category.uid;
/**
 * Peeks without subscribing; the open flag and the records version below tell the working order
 * when to read again. Being defined outside the component, the function stays the same between
 * renders.
 */
const readCategories = () => allActiveCategories$.peek();

/**
 * Puts every category in a new order. Drags change only the dialog's own
 * copy of the list; Save writes it. A change to the categories while it is
 * open (one added, renamed or deleted elsewhere) starts the list afresh.
 */
export function ReorderCategoriesDialog() {
  const { open, onOpenChange, onClose } = useToggledFlagOpenState(ui$.reorderCategoriesDialogOpen);
  const toast = useToastController();
  const { pending: dropPending, onDropPending, settle: settleDrop } = useDropPending();
  const version = useRecordsVersion(categories$);
  const { items: shown, move } = useWorkingOrder(open, readCategories, version);

  // The reported move is what the pending drop was waiting for, so the wait ends here and Save
  // becomes available together with the new order.
  const onMove = useCallback(
    (from: number, to: number) => {
      settleDrop();
      move(from, to);
    },
    [settleDrop, move],
  );
  // Depends on the shown list because a row compares its index with the list's length to know
  // whether it is the last.
  const renderRow = useCallback(
    (category: Category, index: number) => (
      <ReorderCategoryItem item={category} index={index} currentCategoriesOrder={shown} />
    ),
    [shown],
  );

  // A uid's place in this array becomes its order: B, A, C gives B 0, A 1 and C 2.
  const save = () => {
    saveCategoriesOrder(shown.map(keyOfCategory));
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
