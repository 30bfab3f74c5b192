// On the phone the drawing library's runtime is part of the app itself.
import type { CanvasRuntime } from './canvasRuntime.types';

const loaded = Promise.resolve(true);

export function loadCanvasRuntime(): Promise<boolean> {
  return loaded;
}

export function isCanvasRuntimeLoaded(): boolean {
  return true;
}

export default { loadCanvasRuntime, isCanvasRuntimeLoaded } satisfies CanvasRuntime;
