// The browser entry. The canvas runtime (a large WebAssembly file, preloaded
// by the page) starts loading first and compiles while the app's own code
// loads and renders; only the modules that draw with it wait for it (see
// `withCanvasRuntime`).
import { loadCanvasRuntime } from './native/canvasRuntime';

void loadCanvasRuntime();

// Required only now, so that the runtime's fetch is under way before any of the app's modules are evaluated.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./index.ts');
