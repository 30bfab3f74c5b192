// In the browser the drawing library runs on CanvasKit, a WebAssembly build
// served by the app itself (copied into public/ at install, never fetched from
// elsewhere; the page preloads it). The library builds its drawing API from the
// runtime when its first module is evaluated, so code that draws is evaluated
// only after this has settled.
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web/LoadSkiaWeb';

import type { CanvasRuntime } from './canvasRuntime.types';
import { createLogger } from './logger';

const log = createLogger('Canvas');

let pending: Promise<boolean> | undefined;
let loaded = false;

export function loadCanvasRuntime(): Promise<boolean> {
  pending ??= LoadSkiaWeb({ locateFile: (file: string) => `/${file}` }).then(
    () => (loaded = true),
    (error: unknown) => {
      // The rest of the app still works; the vector grid renderer does not need the canvas.
      log.error('Could not load the canvas runtime:', error);
      return false;
    },
  );
  return pending;
}

export function isCanvasRuntimeLoaded(): boolean {
  return loaded;
}

export default { loadCanvasRuntime, isCanvasRuntimeLoaded } satisfies CanvasRuntime;
