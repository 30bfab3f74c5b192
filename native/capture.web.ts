import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureBridge, CaptureSettings } from './capture.types';

export type { CaptureSettings } from './capture.types';

/**
 * The browser capture redraws the page itself. It copies a 2D canvas as it is (never a WebGL
 * one), but paints a vector picture as an image, where the views embedded in it lose the page's
 * styles and fonts: month labels would come out in a large default typeface.
 */
export const capturesEmbeddedSvgViews = false;

/**
 * A browser has no temporary files: the image comes back as a data address, which the share
 * layer turns into a file. The name is given there.
 */
export async function captureView(view: View, { format, quality }: CaptureSettings) {
  const location = await captureRef(view, { format, quality, result: 'data-uri' });
  return location || undefined;
}

export default { capturesEmbeddedSvgViews, captureView } satisfies CaptureBridge;
