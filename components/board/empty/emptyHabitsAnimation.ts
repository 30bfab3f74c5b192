import { Skia, type SkSkottieAnimation } from '@shopify/react-native-skia';

import artwork from '@/assets/animations/pixel-pop.json';
import { createLogger } from '@/native/logger';

const log = createLogger('EmptyHabits');

function load(): SkSkottieAnimation | null {
  try {
    return Skia.Skottie.Make(JSON.stringify(artwork));
  } catch (error) {
    // Without the player the empty list still invites the user; only the picture is missing.
    log.warn('The empty-list animation could not be loaded:', error);
    return null;
  }
}

/** Parsed once, when this module is first loaded; every mount draws the same object. */
export const emptyHabitsAnimation = load();
