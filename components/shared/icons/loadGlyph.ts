import { createLogger } from '@/native/logger';

import type { Glyph } from './habitIconGlyphs';
import { iconGlyphTable } from './iconGlyphTable';
import { importGlyphModule } from './importers';

const log = createLogger('Icons');

type GlyphModule = typeof import('./habitIconGlyphs');

let glyphModule: Promise<GlyphModule> | undefined;
const arrived = new Map<string, Glyph>();
const pending = new Map<string, Promise<Glyph | undefined>>();

/** Loads the glyph module once for the whole process; a failed load may be retried later. */
export function loadGlyphModule(): Promise<GlyphModule> {
  glyphModule ??= importGlyphModule().catch((error: unknown) => {
    glyphModule = undefined;
    throw error;
  });
  return glyphModule;
}

/** True for a name of the set; exact and case-sensitive, and never a built-in property. */
export function isIconName(name: string | undefined): name is string {
  return !!name && iconGlyphTable.has(name);
}

/** The glyph of `name` if its fetch has completed, so that it can be drawn at once. */
export function arrivedGlyph(name: string | undefined): Glyph | undefined {
  return name ? arrived.get(name) : undefined;
}

/**
 * Fetches the glyph of one icon name. Each name completes its own fetch once, even when the
 * module is already loaded; names outside the set resolve to nothing without an error.
 */
export function loadGlyph(name: string | undefined): Promise<Glyph | undefined> {
  if (!isIconName(name)) return Promise.resolve(undefined);
  const done = arrived.get(name);
  if (done) return Promise.resolve(done);
  let fetch = pending.get(name);
  if (!fetch) {
    const glyphName = iconGlyphTable.get(name)!;
    fetch = loadGlyphModule().then(
      (glyphs) => {
        const glyph = glyphs[glyphName];
        arrived.set(name, glyph);
        pending.delete(name);
        return glyph;
      },
      (error: unknown) => {
        pending.delete(name);
        log.warn('Could not load the icon glyphs:', error);
        return undefined;
      },
    );
    pending.set(name, fetch);
  }
  return fetch;
}

/** Forgets every fetch, so that a test can watch a first drawing again. */
export function resetGlyphCacheForTests(): void {
  glyphModule = undefined;
  arrived.clear();
  pending.clear();
}
