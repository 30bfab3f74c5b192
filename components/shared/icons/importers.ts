// The icon set's on-demand modules. On web each `import()` becomes a chunk of its own that is
// fetched on first use; on the phone the module is evaluated on first use. Kept in this one
// file so that tests can stand in for the loader (Jest runs no dynamic imports).
export const importGlyphModule = () => import('./habitIconGlyphs');
export const importIconSet = () => import('./iconSet');
