import { lazyComponent } from '@/components/shared/lazyComponent';

import { importAddHabit, importHabitFormFrame } from './screenImporters';

/** The editor's frame around its routes (the form's provider and header). */
export const EditorFrame = lazyComponent(() => importHabitFormFrame().then((module) => module.HabitFormFrame));

/** The editor's form. */
export const EditorForm = lazyComponent(() => importAddHabit().then((module) => module.AddHabit));

/** Fetches the editor's code, so that its first opening shows the form at once. */
export function preloadEditor() {
  EditorFrame.preload();
  EditorForm.preload();
}
