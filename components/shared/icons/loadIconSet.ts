import { importIconSet } from './importers';

/**
 * Loads the whole icon set on demand: the records, the lookup and `Icon`. It also starts
 * loading the glyph module, so that a screen of many icons (the picker) gets them early.
 */
export async function loadIconSet() {
  const { Icon, iconMetaDataList, iconMetaDataMap, loadGlyphModule } = await importIconSet();
  // Started, not awaited: each icon shows its fallback until its own glyph arrives anyway,
  // and a failed glyph load must not keep the records and the search from the caller.
  loadGlyphModule().catch(() => undefined);
  return { Icon, iconMetaDataList, iconMetaDataMap };
}

export type IconSet = Awaited<ReturnType<typeof loadIconSet>>;
