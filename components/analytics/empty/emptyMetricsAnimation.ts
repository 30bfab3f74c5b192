import { Skia, type SkSkottieAnimation } from '@shopify/react-native-skia';

import artwork from '@/assets/animations/rising-bars.json';
import { createLogger } from '@/native/logger';

const log = createLogger('EmptyMetrics');

function load(): SkSkottieAnimation | null {
  try {
    return Skia.Skottie.Make(JSON.stringify(artwork));
  } catch (error) {
    // Without the player the page still invites the user; only the picture is missing.
    log.warn(`The empty-page animation could not be loaded: ${String(error)}`);
    return null;
  }
}

/** Parsed once, when this module is first loaded; every mount draws the same object. */
export const emptyMetricsAnimation = load();
