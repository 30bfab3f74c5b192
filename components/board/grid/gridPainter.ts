import { AlphaType, ClipOp, ColorType, type SkPicture, type SkSurface } from '@shopify/react-native-skia';

import { SQUARE_SIZE } from '@/store/gridConstants';

import type { SquarePaint } from './gridDamage';
import { MARKER_INSET, MARKER_RADIUS, MARKER_SIZE, SQUARE_RADIUS } from './gridGeometry';

/** The few calls of the drawing library the painter makes; the app passes the library itself. */
export interface PainterSkia {
  Surface: { Make(width: number, height: number): SkSurface | null };
  Paint(): { setColor(color: Float32Array): void; dispose?(): void };
  Color(color: string): Float32Array;
  XYWHRect(x: number, y: number, width: number, height: number): unknown;
  RRectXY(rect: unknown, rx: number, ry: number): unknown;
}

type SquarePen = ReturnType<PainterSkia['Paint']>;
interface SquareCanvas {
  drawRRect(rrect: unknown, paint: SquarePen): void;
}

/** Where the painted pixels go: a plain 2D canvas in the browser. */
export interface PaintTarget {
  width: number;
  height: number;
  getContext(kind: '2d'): { putImageData(data: ImageData, x: number, y: number): void } | null;
}

/** A square's own area, with one unit of the empty gutter around it for its soft edge. */
const MARGIN = 1;
const TRANSPARENT = Float32Array.of(0, 0, 0, 0);

/**
 * Paints a grid's picture into a 2D canvas through one CPU surface of the drawing library,
 * kept for the canvas's life. A new picture is painted whole; a tap's few changed squares
 * are drawn again on the kept surface, and only their area is read back and put on the
 * canvas, so a tap costs a few squares and not the whole year.
 */
export class GridPainter {
  private surface: SkSurface | null = null;
  private size = { width: 0, height: 0, ratio: 0 };

  constructor(private readonly skia: PainterSkia) {}

  /** Whether the surface holds the whole picture at this size, so that squares can be drawn on it. */
  canPaintSquares(width: number, height: number, ratio: number): boolean {
    return this.surface !== null && this.sameSize(width, height, ratio);
  }

  /** Paints the picture whole, and on it the squares that the scene leaves to the surface. */
  paintPicture(
    target: PaintTarget,
    picture: SkPicture,
    width: number,
    height: number,
    ratio: number,
    squares: Iterable<SquarePaint> = [],
  ): void {
    const surface = this.surfaceFor(width, height, ratio);
    if (!surface) return;
    const canvas = surface.getCanvas();
    canvas.clear(TRANSPARENT);
    canvas.save();
    canvas.scale(ratio, ratio);
    canvas.drawPicture(picture);
    const paint = this.skia.Paint();
    for (const square of squares) this.drawSquare(canvas, paint, square);
    paint.dispose?.();
    canvas.restore();
    this.copy(target, surface, 0, 0, this.pixels(width, ratio), this.pixels(height, ratio));
  }

  paintSquares(target: PaintTarget, squares: readonly SquarePaint[]): void {
    const surface = this.surface;
    if (!surface || squares.length === 0) return;
    const { ratio } = this.size;
    const canvas = surface.getCanvas();
    const paint = this.skia.Paint();
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const square of squares) {
      const x = square.x - MARGIN;
      const y = square.y - MARGIN;
      const side = SQUARE_SIZE + 2 * MARGIN;
      canvas.save();
      canvas.scale(ratio, ratio);
      canvas.clipRect(this.skia.XYWHRect(x, y, side, side) as never, ClipOp.Intersect, false);
      canvas.clear(TRANSPARENT);
      this.drawSquare(canvas, paint, square);
      canvas.restore();
      left = Math.min(left, x);
      top = Math.min(top, y);
      right = Math.max(right, x + side);
      bottom = Math.max(bottom, y + side);
    }
    paint.dispose?.();
    const x0 = Math.max(0, Math.floor(left * ratio));
    const y0 = Math.max(0, Math.floor(top * ratio));
    const x1 = Math.min(this.pixels(this.size.width, ratio), Math.ceil(right * ratio));
    const y1 = Math.min(this.pixels(this.size.height, ratio), Math.ceil(bottom * ratio));
    if (x1 > x0 && y1 > y0) this.copy(target, surface, x0, y0, x1 - x0, y1 - y0);
  }

  /** A square and its marker, in the picture's units. */
  private drawSquare(canvas: SquareCanvas, paint: SquarePen, square: SquarePaint): void {
    paint.setColor(this.skia.Color(square.fill));
    canvas.drawRRect(
      this.skia.RRectXY(this.skia.XYWHRect(square.x, square.y, SQUARE_SIZE, SQUARE_SIZE), SQUARE_RADIUS, SQUARE_RADIUS),
      paint,
    );
    if (square.marker) {
      paint.setColor(this.skia.Color(square.marker));
      const inset = this.skia.XYWHRect(square.x + MARKER_INSET, square.y + MARKER_INSET, MARKER_SIZE, MARKER_SIZE);
      canvas.drawRRect(this.skia.RRectXY(inset, MARKER_RADIUS, MARKER_RADIUS), paint);
    }
  }

  dispose(): void {
    this.surface?.dispose();
    this.surface = null;
  }

  private pixels(length: number, ratio: number): number {
    return Math.max(1, Math.round(length * ratio));
  }

  private sameSize(width: number, height: number, ratio: number): boolean {
    return this.size.width === width && this.size.height === height && this.size.ratio === ratio;
  }

  private surfaceFor(width: number, height: number, ratio: number): SkSurface | null {
    if (this.surface && this.sameSize(width, height, ratio)) return this.surface;
    this.dispose();
    this.surface = this.skia.Surface.Make(this.pixels(width, ratio), this.pixels(height, ratio));
    this.size = { width, height, ratio };
    return this.surface;
  }

  /** Reads a region of the surface back and puts it at the same place on the canvas. */
  private copy(target: PaintTarget, surface: SkSurface, x: number, y: number, width: number, height: number): void {
    surface.flush();
    const image = surface.makeImageSnapshot();
    const pixels = image.readPixels(x, y, {
      width,
      height,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    });
    image.dispose();
    const context = target.getContext('2d');
    if (!pixels || !context) return;
    const fullWidth = this.pixels(this.size.width, this.size.ratio);
    const fullHeight = this.pixels(this.size.height, this.size.ratio);
    if (target.width !== fullWidth) target.width = fullWidth;
    if (target.height !== fullHeight) target.height = fullHeight;
    const bytes = new Uint8ClampedArray(pixels.buffer as ArrayBuffer, pixels.byteOffset, pixels.byteLength);
    context.putImageData(new ImageData(bytes, width, height), x, y);
  }
}
