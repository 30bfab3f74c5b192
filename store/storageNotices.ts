import { observable } from '@legendapp/state';

export const STORAGE_FULL_MESSAGE = 'Could not save your data: storage is full';

export interface StorageNotices {
  /**
   * Set by the first write of a run that failed; the shell shows it as a toast.
   * Later failures of the same run are only logged, so the user is told once.
   */
  saveFailure?: { message: string; table: string; at: number };
}

export const storageNotices$ = observable<StorageNotices>({});

/** A failed write must not pass for a saved one: tell the user (once per run). */
export function reportSaveFailure(table: string): void {
  if (storageNotices$.saveFailure.peek()) return;
  storageNotices$.saveFailure.set({ message: STORAGE_FULL_MESSAGE, table, at: Date.now() });
}
