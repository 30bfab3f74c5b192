import { AlphaType, ColorType, Skia, type SkPicture } from '@shopify/react-native-skia';
import { SkiaSGRoot } from '@shopify/react-native-skia/lib/module/sksg/Reconciler';
import { SkiaViewNativeId } from '@shopify/react-native-skia/lib/module/views/SkiaViewNativeId';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { GridCanvasModule, GridCanvasProps } from './GridCanvas.types';

interface PictureViewRegistry {
  views: Record<string, unknown>;
  deferedPictures: Record<string, unknown>;
  registerView(nativeId: string, view: object): void;
}

/** Ids are shared with the library's own canvases, so a picture always reaches its own view. */
const takeNativeId = () => SkiaViewNativeId.current++;

const registry = () => (globalThis as unknown as { SkiaViewApi: PictureViewRegistry }).SkiaViewApi;

/** Paints a recorded grid into a plain 2D canvas through a CPU surface of the drawing library. */
function paint(target: HTMLCanvasElement, picture: SkPicture, width: number, height: number) {
  const ratio = window.devicePixelRatio || 1;
  const w = Math.max(1, Math.round(width * ratio));
  const h = Math.max(1, Math.round(height * ratio));
  const surface = Skia.Surface.Make(w, h);
  if (!surface) return;
  try {
    const canvas = surface.getCanvas();
    canvas.clear(Float32Array.of(0, 0, 0, 0));
    canvas.save();
    canvas.scale(ratio, ratio);
    canvas.drawPicture(picture);
    canvas.restore();
    surface.flush();
    const image = surface.makeImageSnapshot();
    const pixels = image.readPixels(0, 0, {
      width: w,
      height: h,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    });
    image.dispose();
    const context = target.getContext('2d');
    if (!pixels || !context) return;
    if (target.width !== w) target.width = w;
    if (target.height !== h) target.height = h;
    context.putImageData(
      new ImageData(new Uint8ClampedArray(pixels.buffer as ArrayBuffer, pixels.byteOffset, pixels.byteLength), w, h),
      0,
      0,
    );
  } finally {
    surface.dispose();
  }
}

/**
 * The browser's grid canvas. The library's own web canvas keeps a WebGL
 * context per canvas, and a page gets only 16: a board of fifty grids would
 * lose the oldest. A grid is a still picture, so it is recorded by the
 * library's renderer as usual and then painted on the CPU into a plain 2D
 * canvas, which holds no GPU context at all (and costs no shader compiles).
 */
export function GridCanvas({ width, height, children }: GridCanvasProps) {
  const target = useRef<HTMLCanvasElement | null>(null);
  const picture = useRef<SkPicture | null>(null);
  const frame = useRef(0);
  const size = useRef({ width, height });
  const [nativeId] = useState(takeNativeId);
  const [root] = useState(() => new SkiaSGRoot(Skia as never, nativeId));

  useEffect(() => {
    const id = String(nativeId);
    // One paint per frame at most, however many times the picture changes.
    const schedule = () => {
      if (frame.current) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = 0;
        if (target.current && picture.current)
          paint(target.current, picture.current, size.current.width, size.current.height);
      });
    };
    registry().registerView(id, {
      setPicture(next: SkPicture) {
        if (picture.current !== next) picture.current?.dispose();
        picture.current = next;
        schedule();
      },
      redraw: schedule,
      getSize: () => size.current,
      makeImageSnapshot: () => null,
    });
    return () => {
      cancelAnimationFrame(frame.current);
      frame.current = 0;
      const api = registry();
      delete api.views[id];
      delete api.deferedPictures[id];
      void root.unmount();
      picture.current?.dispose();
      picture.current = null;
    };
  }, [nativeId, root]);

  useLayoutEffect(() => {
    void root.render(children);
  }, [children, root]);

  useLayoutEffect(() => {
    size.current = { width, height };
    (registry().views[String(nativeId)] as { redraw?: () => void } | undefined)?.redraw?.();
  }, [width, height, nativeId]);

  return <canvas ref={target} style={{ width, height, display: 'block' }} />;
}

export default { GridCanvas } satisfies GridCanvasModule;
