// The whole icon set as one module, for callers that load it on demand (loadIconSet.ts).
export { Icon } from './Icon';
export { iconMetaDataList, iconMetaDataMap } from './iconMetaData';
export { loadGlyphModule } from './loadGlyph';
