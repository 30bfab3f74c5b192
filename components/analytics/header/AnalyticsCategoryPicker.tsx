/*
 * Lets the user pick the category whose analytics are shown. The trigger flips a local open flag,
 * the dialog lists the categories, and a pressed row writes the choice to ui$ and closes the
 * dialog through the setter it was given. The choice comes back through activeAnalyticsCategory$,
 * which updates the trigger's icon and the marked row.
 */
import { useValue } from '@legendapp/state/react';
import { useCallback, useState } from 'react';

import type { Category } from '@/store/schemas';
import { activeAnalyticsCategory$, allActiveCategories$ } from '@/store/views';

import { AnalyticsPickerDialog } from './AnalyticsPickerDialog';
import { PickerTrigger } from './PickerTrigger';
import { RenderCategory } from './RenderCategory';

/** The header button that opens "Choose Category" over every active category. */
export function AnalyticsCategoryPicker() {
  const [isOpen, setIsOpen] = useState(false);
  const categories = useValue(allActiveCategories$);
  const shown = useValue(activeAnalyticsCategory$);
  // The updater form reads the current flag, so the callback needs no dependencies and keeps its
  // identity.
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  // React keeps setIsOpen stable, so an empty dependency list is enough and the dialog's own
  // renderItem is not rebuilt on each render.
  const renderRow = useCallback(
    (category: Category) => <RenderCategory category={category} setIsOpen={setIsOpen} />,
    [],
  );
  // With no category a press leaves the dialog closed, as there would be nothing to choose.
  return (
    <>
      <PickerTrigger icon={shown?.icon} onPress={toggle} label="Choose category" testID="analytics-category-picker" />
      <AnalyticsPickerDialog
        open={isOpen && categories.length > 0}
        onOpenChange={setIsOpen}
        title="Choose Category"
        subtitle="Choose a category to view analytics"
        items={categories}
        selectedUid={shown?.uid}
        renderRow={renderRow}
        testID="analytics-category-picker-dialog"
      />
    </>
  );
}
