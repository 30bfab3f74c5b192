/*
 * Connects one category to a picker row. It works out from the store whether its category is the
 * one shown, and a press writes the uid to ui$ before closing the dialog.
 */
import { useValue } from '@legendapp/state/react';
import { memo, useCallback } from 'react';

import type { Category } from '@/store/schemas';
import { ui$ } from '@/store/ui';
import { activeAnalyticsCategory$ } from '@/store/views';

import { PickerRow } from './PickerRow';

interface RenderCategoryProps {
  category: Category;
  setIsOpen: (open: boolean) => void;
}

/** A category of the "Choose Category" dialog; choosing it shows it and closes the dialog. */
export const RenderCategory = memo(function RenderCategory({ category, setIsOpen }: RenderCategoryProps) {
  // The selector returns a boolean, so when the choice moves, only the rows whose answer flips
  // need to render again.
  const selected = useValue(() => activeAnalyticsCategory$.get()?.uid === category.uid);
  const choose = useCallback(() => {
    ui$.analyticsCategoryUID.set(category.uid);
    setIsOpen(false);
  }, [category.uid, setIsOpen]);
  // Categories get a fixed neutral chip with a border, unlike habits, whose chip takes the habit's
  // color.
  return (
    <PickerRow
      name={category.name}
      icon={category.icon}
      chipFill="$gray1"
      chipBorder="$gray2"
      selected={selected}
      onPress={choose}
      testID={`analytics-category-row-${category.uid}`}
    />
  );
});
