// The browser entry. The canvas library builds its drawing API from the
// CanvasKit runtime at the moment its first module is evaluated, so the
// runtime must be on the global object before the app's own code (which
// imports that library) runs. Its WebAssembly file is served by the app itself
// (copied into public/ at install), never fetched from elsewhere.
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

// The logger imports nothing, so loading it this early evaluates none of the app.
import { createLogger } from './native/logger';

LoadSkiaWeb({ locateFile: (file: string) => `/${file}` })
  .catch((error: unknown) => {
    // The rest of the app still works; the vector grid renderer does not need the canvas.
    createLogger('Canvas').error('Could not load the canvas runtime:', error);
  })
  .finally(() => {
    // Required only now, so that none of the app's modules are evaluated earlier.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index.ts');
  });
