// The two font files ship inside the npm packages, so nothing is downloaded at start.
// Per-weight entry points keep the other weights of each family out of the bundle.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Silkscreen_400Regular } from '@expo-google-fonts/silkscreen/400Regular';

/** Module id of Inter Regular, for loaders that need the raw file (a canvas typeface). */
export const interFontFile: number = Inter_400Regular;
/** Module id of Silkscreen Regular, for loaders that need the raw file (a canvas typeface). */
export const silkscreenFontFile: number = Silkscreen_400Regular;

/**
 * The map handed to expo-font's `useFonts`. The keys are the family names that the
 * UI kit's font definitions refer to, so they must stay in step with them.
 */
export const appFonts = {
  Inter: interFontFile,
  Silkscreen: silkscreenFontFile,
} as const;

export type AppFontFamily = keyof typeof appFonts;
