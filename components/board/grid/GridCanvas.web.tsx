import { Skia, type SkPicture } from '@shopify/react-native-skia';
import { SkiaViewNativeId } from '@shopify/react-native-skia/lib/module/views/SkiaViewNativeId';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { drawInTurn } from './drawInTurn';
import type { GridCanvasModule, GridCanvasProps } from './GridCanvas.types';
import { GridDamage, GridDamageContext, type SquarePaint } from './gridDamage';
import { GridPainter, type PainterSkia } from './gridPainter';
import { GridSceneRoot } from './GridSceneRoot';

interface PictureViewRegistry {
  views: Record<string, unknown>;
  deferedPictures: Record<string, unknown>;
  registerView(nativeId: string, view: object): void;
}

/** Ids are shared with the library's own canvases, so a picture always reaches its own view. */
const takeNativeId = () => SkiaViewNativeId.current++;

const registry = () => (globalThis as unknown as { SkiaViewApi: PictureViewRegistry }).SkiaViewApi;

/**
 * Every change of the scene ends in its container's redraw, which records the whole scene
 * again; `redraw` decides instead, and may still call for that whole recording. The scene
 * asks for its redraw during its commit, before the drawn squares have reported themselves
 * (they do so in the same commit's layout effects): the decision waits for the commit's end.
 */
function takeOverRedraw(root: GridSceneRoot, redraw: (recordWhole: () => void) => void): void {
  const { container } = root;
  const recordWhole = container.redraw.bind(container);
  let asked = false;
  container.redraw = () => {
    if (asked) return;
    asked = true;
    queueMicrotask(() => {
      asked = false;
      redraw(recordWhole);
    });
  };
}

/**
 * The browser's grid canvas. The library's own web canvas keeps a WebGL
 * context per canvas, and a page gets only 16: a board of fifty grids would
 * lose the oldest. A grid is a still picture, so it is recorded by the
 * library's renderer and then painted on the CPU into a plain 2D canvas,
 * which holds no GPU context at all (and costs no shader compiles).
 *
 * The canvas paints the day squares itself, from what they report (`GridDamage`),
 * and the scene records only the rest (the month labels): a year of squares as
 * scene elements made each first drawing twice as long. A tap changes a square
 * or two: those squares report themselves, and are drawn on the kept surface
 * without recording the year again. A grid that a scroll brings in is recorded
 * and painted after the frame that shows it, so the scroll itself never waits
 * for it.
 */
export function GridCanvas({ width, height, children, identity }: GridCanvasProps) {
  const target = useRef<HTMLCanvasElement | null>(null);
  const picture = useRef<SkPicture | null>(null);
  const frame = useRef(0);
  const size = useRef({ width, height });
  const [nativeId] = useState(takeNativeId);
  const [root] = useState(() => new GridSceneRoot(Skia as never, nativeId));
  const [damage] = useState(() => new GridDamage());
  const [painter] = useState(() => new GridPainter(Skia as unknown as PainterSkia));
  const pendingSquares = useRef<SquarePaint[] | null>(null);
  // Nothing is drawn before the first frame that shows the canvas has been made.
  const [shown, setShown] = useState(false);

  useEffect(() => drawInTurn(() => flushSync(() => setShown(true))), []);

  useEffect(() => {
    const id = String(nativeId);
    const ratio = () => window.devicePixelRatio || 1;
    // One paint per frame at most, however many times the picture changes.
    const schedule = () => {
      if (frame.current) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = 0;
        const canvas = target.current;
        if (!canvas) return;
        const { width: w, height: h } = size.current;
        const squares = pendingSquares.current;
        pendingSquares.current = null;
        if (squares && painter.canPaintSquares(w, h, ratio())) painter.paintSquares(canvas, squares);
        else if (picture.current) painter.paintPicture(canvas, picture.current, w, h, ratio(), damage.drawnSquares());
      });
    };
    takeOverRedraw(root, (recordWhole) => {
      const changed = damage.take();
      const { width: w, height: h } = size.current;
      if (changed !== 'all' && painter.canPaintSquares(w, h, ratio())) {
        // The kept picture and surface stay; only these squares are drawn again.
        if (changed.length === 0) return;
        pendingSquares.current = [...(pendingSquares.current ?? []), ...changed];
        schedule();
      } else {
        pendingSquares.current = null;
        recordWhole();
      }
    });
    // The squares report to the surface, which paints them: a report asks for the decision.
    const stopListening = damage.listen(() => root.container.redraw());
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
      stopListening();
      cancelAnimationFrame(frame.current);
      frame.current = 0;
      const api = registry();
      delete api.views[id];
      delete api.deferedPictures[id];
      root.unmount();
      picture.current?.dispose();
      picture.current = null;
      painter.dispose();
    };
  }, [nativeId, root, damage, painter]);

  // A recycled canvas that now shows another grid draws it after the frame, as a new one does.
  const [shownIdentity, setShownIdentity] = useState(identity);
  const current = shownIdentity === identity;
  useEffect(() => {
    if (current) return;
    return drawInTurn(() => flushSync(() => setShownIdentity(identity)));
  }, [current, identity]);

  useLayoutEffect(() => {
    if (!shown || !current) return;
    root.render(<GridDamageContext.Provider value={damage}>{children}</GridDamageContext.Provider>);
  }, [children, root, damage, shown, current]);

  useLayoutEffect(() => {
    const resized = size.current.width !== width || size.current.height !== height;
    size.current = { width, height };
    // A new size is recorded and painted whole.
    if (resized) {
      damage.all();
      if (shown) root.render(<GridDamageContext.Provider value={damage}>{children}</GridDamageContext.Provider>);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of size repaints here
  }, [width, height]);

  return <canvas ref={target} style={{ width, height, display: 'block' }} />;
}

export default { GridCanvas } satisfies GridCanvasModule;
