import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureBridge, CaptureSettings } from './capture.types';

export type { CaptureSettings } from './capture.types';

export const capturesEmbeddedSvgViews = true;

/** The image goes to a temporary file of the app, which the capture library owns. */
export async function captureView(view: View, { format, quality, fileName }: CaptureSettings) {
  const location = await captureRef(view, { format, quality, fileName, result: 'tmpfile' });
  return location || undefined;
}

export default { capturesEmbeddedSvgViews, captureView } satisfies CaptureBridge;
