// The scene's element types register themselves with this import.
import '@shopify/react-native-skia/lib/module/sksg/Elements';

import { sksgHostConfig } from '@shopify/react-native-skia/lib/module/sksg/HostConfig';
import { StaticContainer } from '@shopify/react-native-skia/lib/module/sksg/StaticContainer';
import type { ReactNode } from 'react';
import ReactReconciler from 'react-reconciler';

import { createLogger } from '@/native/logger';

const log = createLogger('GridScene');
const reportError = (error: unknown) => log.error('A grid scene failed to draw', error);

/** The calls of the reconciler used here; its type package predates the synchronous ones. */
interface SceneReconciler {
  createContainer(...args: unknown[]): unknown;
  updateContainerSync(element: ReactNode, root: unknown, parent: null, callback: null): void;
  flushSyncWork(): void;
}

/** The part of the scene's container this root and its canvas use. */
export interface SceneContainer {
  redraw(): void;
  mount(): void;
  unmount(): void;
}

let reconciler: SceneReconciler | undefined;
const sceneReconciler = () => (reconciler ??= ReactReconciler(sksgHostConfig as never) as unknown as SceneReconciler);

/**
 * A drawing scene like the library's own root, on a reconciler of its own that commits at
 * once. The library's root hands each change to the scheduler, so a change made by a tap
 * reached the canvas only in a task after the next frame; here it is drawn within the
 * render that made it, and the tap's frame shows it.
 */
export class GridSceneRoot {
  readonly container: SceneContainer;
  private readonly root: unknown;

  constructor(skia: ConstructorParameters<typeof StaticContainer>[0], nativeId: number) {
    // A grid is a still picture: the library's animated container would record it, then
    // replay it into a picture in an animation frame, and the picture would be painted
    // only in the frame after that. This one makes the picture at once.
    this.container = new StaticContainer(skia, nativeId) as unknown as SceneContainer;
    // A legacy root without strict mode or hydration, as the library's own.
    this.root = sceneReconciler().createContainer(
      this.container,
      0,
      null,
      false,
      null,
      '',
      reportError,
      reportError,
      reportError,
      null,
    );
  }

  render(element: ReactNode): void {
    this.container.mount();
    const scene = sceneReconciler();
    scene.updateContainerSync(element, this.root, null, null);
    scene.flushSyncWork();
    this.container.redraw();
  }

  unmount(): void {
    this.container.unmount();
    const scene = sceneReconciler();
    scene.updateContainerSync(null, this.root, null, null);
    scene.flushSyncWork();
  }
}
