import { batch, observe } from '@legendapp/state';
import { v7 as uuidv7 } from 'uuid';

import { capture } from '@/native/analytics';

import { profile$ } from './profile';
import { categories$ } from './records';
import type { Category } from './schemas';
import { ui$ } from './ui';
import { activeCategories$ } from './views';

/** The stored category under `uid`; a uid handed in from outside must not find a built-in such as "constructor". */
export function storedCategory(uid: string | undefined): Category | undefined {
  const map = categories$.peek();
  return map && uid !== undefined && Object.hasOwn(map, uid) ? map[uid] : undefined;
}

export interface CategoryInput {
  /** The category to overwrite; absent adds a new one. */
  uid?: string;
  name: string;
  icon: string;
}

/**
 * Writes a category under its uid and returns that uid. An edit keeps the
 * stored `order` and `createdAt`; a new category goes after every record ever
 * stored, deleted ones included, so it never shares an order with one that
 * comes back from a backup. An edit whose record has meanwhile vanished (an
 * import replaced the table) is written as a new record under the same uid
 * rather than one without an order or a creation time.
 */
export function saveCategory({ uid, name, icon }: CategoryInput): string {
  const existing = storedCategory(uid);
  const now = Date.now();
  const id = uid ?? uuidv7();
  const record: Category = {
    uid: id,
    order: existing ? existing.order : Object.keys(categories$.peek() ?? {}).length,
    name,
    icon,
    createdAt: existing ? existing.createdAt : now,
    updatedAt: now,
    deleted: false,
  };
  categories$[id].set(record);
  if (uid === undefined) capture('Category Created');
  return id;
}

/**
 * Soft-deletes a category. Only the flag changes: habits keep the uid in their
 * lists, and the record keeps its `updatedAt`. The analytics tab lets go of it,
 * as it does of an archived habit: no picker there could leave a category that
 * has no entry any more.
 */
export function deleteCategory(uid: string): void {
  if (!storedCategory(uid)) return;
  batch(() => {
    categories$[uid].deleted.set(true);
    if (ui$.analyticsCategoryUID.peek() === uid) ui$.analyticsCategoryUID.set(undefined);
  });
}

/**
 * The selection after a press on the chip `uid`. Multi mode toggles the chip
 * in or out. Single mode selects the chip alone, and a press on the one chip
 * selected clears the filter; a selection of several (left over from multi
 * mode) narrows to the pressed chip.
 */
export function nextCategorySelection(selection: readonly string[], uid: string, multiCategoryMode: boolean): string[] {
  const holds = selection.includes(uid);
  if (multiCategoryMode) return holds ? selection.filter((selected) => selected !== uid) : [...selection, uid];
  if (holds) return selection.length <= 1 ? [] : [uid];
  return [uid];
}

/**
 * A press on a category chip of the home row. The mode and the selection are
 * read at the moment of the press, so two quick presses never work from a
 * stale selection.
 */
export function pressCategoryChip(uid: string): string[] {
  const next = nextCategorySelection(
    ui$.selectedCategoryUIDs.peek() ?? [],
    uid,
    profile$.multiCategoryMode.peek() === true,
  );
  ui$.selectedCategoryUIDs.set(next);
  return next;
}

/**
 * Removes from the home filter every category that no longer has a chip. A
 * filter that names a deleted category, or one whose habits are all archived,
 * would otherwise keep hiding habits with nothing on screen to clear it. The
 * filter is written only when something is dropped, so the list's order is
 * not retaken for nothing.
 */
export function pruneCategorySelection(): void {
  const selected = ui$.selectedCategoryUIDs.peek() ?? [];
  if (selected.length === 0) return;
  const shown = new Set(
    activeCategories$()
      .peek()
      .map((category) => category.uid),
  );
  const kept = selected.filter((uid) => shown.has(uid));
  if (kept.length !== selected.length) ui$.selectedCategoryUIDs.set(kept);
}

/**
 * Keeps the home filter to the categories in use, now and at every change of
 * them, until the returned function is called.
 */
export function keepCategoryFilterInUse(): () => void {
  return observe(() => {
    activeCategories$().get();
    pruneCategorySelection();
  });
}
