import { loadData, type SkFont, Skia, type SkTypeface } from '@shopify/react-native-skia';
import { useEffect, useState } from 'react';

import { interFontFile, silkscreenFontFile } from '@/config/fonts';
import { createLogger } from '@/native/logger';

const log = createLogger('Grid');

const GRID_FONT_SIZE = 9;

// Every grid on a board (and every chart) draws its labels in the same two faces:
// load each file once for the process instead of once per canvas.
const typefaces = new Map<number, Promise<SkTypeface | null>>();
const fonts = new Map<string, SkFont>();

function loadTypeface(source: number): Promise<SkTypeface | null> {
  let pending = typefaces.get(source);
  if (!pending) {
    pending = loadData(source, (data) => Skia.Typeface.MakeFreeTypeFaceFromData(data)).catch((error: unknown) => {
      log.warn('Could not load the grid label font:', error);
      return null;
    });
    typefaces.set(source, pending);
  }
  return pending;
}

const fontKey = (source: number, size: number) => `${source}@${size}`;

function fontFor(source: number, size: number, typeface: SkTypeface): SkFont {
  let font = fonts.get(fontKey(source, size));
  if (!font) {
    font = Skia.Font(typeface, size);
    fonts.set(fontKey(source, size), font);
  }
  return font;
}

/** A canvas label font, pixel or plain, at a size; null until its file has loaded. */
export function useCanvasFont(pixelFont: boolean, size: number): SkFont | null {
  const source = pixelFont ? silkscreenFontFile : interFontFile;
  const [font, setFont] = useState<SkFont | null>(() => fonts.get(fontKey(source, size)) ?? null);
  useEffect(() => {
    let live = true;
    // Both faces start loading, so that switching the font setting finds the other one ready.
    void loadTypeface(pixelFont ? interFontFile : silkscreenFontFile);
    loadTypeface(source).then((typeface) => {
      if (live) setFont(typeface ? fontFor(source, size, typeface) : null);
    });
    return () => {
      live = false;
    };
  }, [source, pixelFont, size]);
  return font;
}

/** The month-label font of a grid. */
export function useGridFont(pixelFont: boolean): SkFont | null {
  return useCanvasFont(pixelFont, GRID_FONT_SIZE);
}
