import type { IconMetaData } from '@/components/shared/icons/iconMetaData';

/** An element of the suggested-icons row: an icon of the set, or the button that opens the picker. */
export interface IconRowEntry {
  name: string;
  keywords: readonly string[];
  category: IconMetaData['category'] | '';
  initial?: true;
}

/** Stands in the row for the button that opens the whole set. */
export const CHOOSE_ICON: IconRowEntry = { name: 'Choose Icon', keywords: [], category: '' };

const isChooseIcon = (entry: IconRowEntry) => entry.name === CHOOSE_ICON.name;

/** The row once the set has loaded: its suggested icons in list order, then the picker button. */
export function loadedIconRow(list: readonly IconMetaData[]): IconRowEntry[] {
  return [...list.filter((entry) => entry.initial), CHOOSE_ICON];
}

/**
 * The row after `chosen` was picked. An icon the row already shows leaves it as it is
 * (the same list). Another one, when the set is known, takes the first icon's slot, so
 * the row keeps its length and the latest outside pick stays in view; a row of nothing
 * but the picker button gets it in front. Before the set has loaded the row stays.
 */
export function rowAfterChoice(
  row: readonly IconRowEntry[],
  chosen: Pick<IconRowEntry, 'name'>,
  iconMap: ReadonlyMap<string, IconMetaData> | undefined,
): readonly IconRowEntry[] {
  if (!iconMap || row.some((entry) => entry.name === chosen.name)) return row;
  const found = iconMap.get(chosen.name);
  if (!found) return row;
  const slot = row.findIndex((entry) => !isChooseIcon(entry));
  if (slot < 0) return [found, ...row];
  return row.map((entry, index) => (index === slot ? found : entry));
}
