import type { IconMetaData } from '@/components/shared/icons/iconMetaData';

export interface IconSection {
  title: string;
  data: IconMetaData[];
}

/**
 * The entries whose name or one of whose keywords holds the search (any case, not
 * trimmed), grouped by category in the order the categories first occur, entries in
 * list order. An empty search keeps every entry.
 */
export function iconSections(list: readonly IconMetaData[], search: string): IconSection[] {
  const q = search.toLowerCase();
  const sections = new Map<string, IconMetaData[]>();
  for (const entry of list) {
    const hit =
      entry.name.toLowerCase().includes(q) || entry.keywords.some((keyword) => keyword.toLowerCase().includes(q));
    if (!hit) continue;
    const section = sections.get(entry.category);
    if (section) section.push(entry);
    else sections.set(entry.category, [entry]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** A section's entries cut into rows of `columns` icons, the last row possibly shorter. */
export function toRows<T>(entries: readonly T[], columns: number): T[][] {
  const size = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  for (let start = 0; start < entries.length; start += size) rows.push(entries.slice(start, start + size));
  return rows;
}

/**
 * Icons past this many positions are left where they are: the dialog opens at the top,
 * as it does for the first section.
 */
export const SCROLL_POSITION_LIMIT = 40;

export interface ScrollTarget {
  sectionIndex: number;
  /** The row of the selected icon within its section. */
  row: number;
}

/**
 * Where the grid scrolls so that the selected icon is seen: its section and its row
 * there, the row counted with the grid's real number of columns. Nothing for an empty
 * or unknown name, an icon of the first section, or one at position 40 or later.
 */
export function scrollTargetFor(
  sections: readonly IconSection[],
  selectedIcon: string,
  columns: number,
): ScrollTarget | undefined {
  if (selectedIcon === '') return undefined;
  let before = 0;
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex += 1) {
    const { data } = sections[sectionIndex];
    const position = data.findIndex((entry) => entry.name === selectedIcon);
    if (position >= 0) {
      if (sectionIndex === 0 || before + position >= SCROLL_POSITION_LIMIT) return undefined;
      return { sectionIndex, row: Math.floor(position / Math.max(1, Math.floor(columns))) };
    }
    before += data.length;
  }
  return undefined;
}

/** The grid's fixed geometry, which lets the list place any row without measuring it. */
export const GRID_TITLE_HEIGHT = 32;
export const GRID_ROW_HEIGHT = 38;
export const GRID_SECTION_END = 20;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The layout of every element of a sectioned list, in the list's own flat numbering:
 * each section counts its title, its rows, then the space after its last row.
 */
export function flatLayout(rowCounts: readonly number[]): ItemLayout[] {
  const layout: ItemLayout[] = [];
  let offset = 0;
  const push = (length: number) => {
    layout.push({ length, offset, index: layout.length });
    offset += length;
  };
  for (const rows of rowCounts) {
    push(GRID_TITLE_HEIGHT);
    for (let row = 0; row < rows; row += 1) push(GRID_ROW_HEIGHT);
    push(GRID_SECTION_END);
  }
  return layout;
}
