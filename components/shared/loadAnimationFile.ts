import { Skia, type SkSkottieAnimation } from '@shopify/react-native-skia';

/**
 * Parses an animation file for the canvas's player, or gives null when the player cannot
 * (a missing runtime, a broken file): the screen showing it goes on without the picture.
 */
export function loadAnimationFile(artwork: object, onFailure: (error: unknown) => void): SkSkottieAnimation | null {
  try {
    return Skia.Skottie.Make(JSON.stringify(artwork));
  } catch (error) {
    onFailure(error);
    return null;
  }
}
