import { useCallback, useState } from 'react';
import { reorderItems } from 'react-native-reorderable-list';

/**
 * A reorder dialog's own copy of the list it puts in order. Drags change only
 * this copy; the dialog's Save writes it. It is taken afresh from `read` each
 * time the dialog opens or closes, so nothing of a drag that was not saved
 * survives, and whenever `version` moves (a change of the records elsewhere
 * while the dialog is open starts the list again).
 */
export function useWorkingOrder<T>(open: boolean, read: () => T[], version = 0) {
  const [working, setWorking] = useState(() => ({ open, version, items: read() }));
  let items = working.items;
  if (working.open !== open || working.version !== version) {
    items = read();
    setWorking({ open, version, items });
  }
  const move = useCallback(
    (from: number, to: number) => setWorking((state) => ({ ...state, items: reorderItems(state.items, from, to) })),
    [],
  );
  return { items, move };
}
