/** The canvas-runtime bridge, satisfied by `canvasRuntime.ts` and `canvasRuntime.web.ts`. */
export interface CanvasRuntime {
  /**
   * Settles once the drawing library may be used: true when its runtime is
   * loaded, false when it could not be (the reason is logged). Safe to call
   * any number of times; the runtime loads once.
   */
  loadCanvasRuntime(): Promise<boolean>;
  /** True once the runtime is loaded, so that a first render need not wait for a promise. */
  isCanvasRuntimeLoaded(): boolean;
}
