import type { View } from 'react-native';

/** How a view is turned into an image file. */
export interface CaptureSettings {
  format: 'jpg' | 'png';
  /** 0 to 1, for lossy formats. */
  quality: number;
  /** The file's name without its extension. */
  fileName: string;
}

/** The view-capture bridge, satisfied by `capture.ts` and `capture.web.ts`. */
export interface CaptureBridge {
  /**
   * Whether a vector picture's embedded views come out as drawn. Where they do not, a picture
   * meant for capture draws on a canvas instead.
   */
  readonly capturesEmbeddedSvgViews: boolean;
  /**
   * Captures the view at its size on screen. Resolves with where the image is (a file on the
   * phone, a data address on web), or undefined when no image was made.
   */
  captureView(view: View, settings: CaptureSettings): Promise<string | undefined>;
}
