/*
 * Runs the painter against a fake drawing library and checks what it draws, which part of the
 * canvas it updates and when it makes a new surface. Each surface the painter asks for becomes a
 * FakeRaster on a list the test holds, so its call log and cells can be read afterwards. The
 * pixels read back are dummy bytes of the right length: the painted result is judged by the
 * raster's cells, and a put only by its place and size.
 */
import type { SkPicture } from '@shopify/react-native-skia';

import type { SquarePaint } from './gridDamage';
import { GridPainter, type PainterSkia, type PaintTarget } from './gridPainter';

// A raster of one cell per layout unit: enough to follow clips, clears and fills exactly.
class FakeRaster {
  /**
   * Row by row, one colour name per cell; an empty string is a cleared cell.
   */
  cells: string[];
  /**
   * Left, top, right and bottom in cells, with the right and bottom edges outside the clip.
   */
  private clip: [number, number, number, number] | null = null;
  private scale = 1;
  readonly calls: string[] = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.cells = new Array(width * height).fill('');
  }
  private fill(x: number, y: number, w: number, h: number, value: string) {
    for (let j = y; j < y + h; j++)
      for (let i = x; i < x + w; i++) {
        // Without this check a cell left of column 0 would land at the end of the row above, since
        // the cells are one flat array.
        if (i < 0 || j < 0 || i >= this.width || j >= this.height) continue;
        // The clip holds for clear as well, so a square can be wiped without touching its
        // neighbours.
        if (this.clip && (i < this.clip[0] || j < this.clip[1] || i >= this.clip[2] || j >= this.clip[3])) continue;
        this.cells[j * this.width + i] = value;
      }
  }
  canvas = {
    clear: () => {
      this.calls.push('clear');
      this.fill(0, 0, this.width, this.height, '');
    },
    save: () => this.calls.push('save'),
    // Resets to the start state instead of popping a stack, which is enough because the painter
    // does not nest its saves.
    restore: () => {
      this.calls.push('restore');
      this.clip = null;
      this.scale = 1;
    },
    scale: (s: number) => {
      this.scale = s;
    },
    clipRect: (rect: { x: number; y: number; width: number; height: number }) => {
      this.calls.push('clipRect');
      const s = this.scale;
      // The clip is fixed with the scale in force now, so scale has to come before clipRect, as it
      // does in paintSquares.
      this.clip = [rect.x * s, rect.y * s, (rect.x + rect.width) * s, (rect.y + rect.height) * s];
    },
    drawRRect: (rrect: { rect: { x: number; y: number; width: number; height: number } }, paint: { color: string }) => {
      this.calls.push('drawRRect');
      const s = this.scale;
      this.fill(rrect.rect.x * s, rrect.rect.y * s, rrect.rect.width * s, rrect.rect.height * s, paint.color);
    },
    // Square size 10, marker inset 3 and marker size 4 must agree with the painter's constants, or
    // the comparison of painted squares with picture squares fails.
    drawPicture: (picture: { squares: SquarePaint[] }) => {
      this.calls.push('drawPicture');
      const s = this.scale;
      for (const square of picture.squares) {
        this.fill(square.x * s, square.y * s, 10 * s, 10 * s, square.fill);
        if (square.marker) this.fill((square.x + 3) * s, (square.y + 3) * s, 4 * s, 4 * s, square.marker);
      }
    },
  };
}

function fakeSkia() {
  const rasters: FakeRaster[] = [];
  const skia = {
    Surface: {
      Make: (width: number, height: number) => {
        const raster = new FakeRaster(width, height);
        rasters.push(raster);
        return {
          getCanvas: () => raster.canvas,
          flush: () => {},
          dispose: () => {},
          makeImageSnapshot: () => ({
            dispose: () => {},
            readPixels: (x: number, y: number, info: { width: number; height: number }) => {
              const out = new Uint8Array(info.width * info.height * 4);
              out.fill(1);
              return Object.assign(out, { region: { x, y, ...info } });
            },
          }),
        };
      },
    },
    Paint: () => {
      const paint = {
        color: '',
        // Color wraps the name in an object and this takes it out again, so cells hold readable
        // colours.
        setColor: (color: Float32Array) => (paint.color = (color as unknown as { name: string }).name),
      };
      return paint;
    },
    Color: (color: string) => ({ name: color }) as unknown as Float32Array,
    XYWHRect: (x: number, y: number, width: number, height: number) => ({ x, y, width, height }),
    RRectXY: (rect: unknown) => ({ rect }),
  } as unknown as PainterSkia;
  return { skia, rasters };
}

class FakeImageData {
  constructor(
    readonly data: Uint8ClampedArray,
    readonly width: number,
    readonly height: number,
  ) {}
}

/**
 * Starts at a size that differs from the grid's, so the painter has to resize it.
 */
const target = () => {
  const puts: { x: number; y: number; width: number; height: number }[] = [];
  const canvas: PaintTarget = {
    width: 300,
    height: 150,
    getContext: () => ({
      putImageData: (data: ImageData, x: number, y: number) =>
        puts.push({ x, y, width: data.width, height: data.height }),
    }),
  };
  return { canvas, puts };
};

// Four columns of seven squares: a small grid, 46 x 82 units.
const grid = (changed: Record<number, Partial<SquarePaint>> = {}): SquarePaint[] =>
  Array.from({ length: 28 }, (_, i) => ({
    x: 12 * Math.floor(i / 7),
    y: 12 * (i % 7),
    fill: '#eee',
    ...changed[i],
  }));
const picture = (squares: SquarePaint[]) => ({ squares }) as unknown as SkPicture;

beforeAll(() => {
  (globalThis as { ImageData?: unknown }).ImageData ??= FakeImageData;
});

test.each([1, 2])('after a tap only the changed squares are drawn and put, at a pixel ratio of %i', (ratio) => {
  const { skia, rasters } = fakeSkia();
  const painter = new GridPainter(skia);
  const { canvas, puts } = target();
  painter.paintPicture(canvas, picture(grid()), 46, 82, ratio);
  expect(rasters).toHaveLength(1);
  expect(puts).toEqual([{ x: 0, y: 0, width: 46 * ratio, height: 82 * ratio }]);
  // Empties both logs so that the checks below count the tap alone.
  rasters[0].calls.length = 0;
  puts.length = 0;

  // Square 9 (column 1, row 2) filled; square 16 gains the marker.
  const tapped = { 9: { fill: '#c00' }, 16: { fill: '#eee', marker: '#c00' } };
  // The squares lie at (12, 24) and (24, 24). Their cleared areas span 11 to 23 and 23 to 35, so
  // they touch without overlapping and the second clear leaves the first square whole.
  painter.paintSquares(canvas, [grid(tapped)[9], grid(tapped)[16]]);
  const calls = rasters[0].calls;
  // One for square 9, two for square 16: its fill and its marker.
  expect(calls.filter((call) => call === 'drawRRect')).toHaveLength(3);
  expect(calls).not.toContain('drawPicture');
  expect(rasters).toHaveLength(1);
  // One region around both squares (units 11..35 across, 23..35 down), with a unit of margin.
  expect(puts).toEqual([{ x: 11 * ratio, y: 23 * ratio, width: 24 * ratio, height: 12 * ratio }]);

  // What the surface holds now is what painting the new picture whole gives, with the
  // squares in the picture or, as the browser's canvas does, drawn by the painter on it.
  const whole = fakeSkia();
  new GridPainter(whole.skia).paintPicture(target().canvas, picture(grid(tapped)), 46, 82, ratio);
  expect(rasters[0].cells).toEqual(whole.rasters[0].cells);
  const onPicture = fakeSkia();
  // The picture is empty here, so the cells can only come from the squares passed last.
  new GridPainter(onPicture.skia).paintPicture(target().canvas, picture([]), 46, 82, ratio, grid(tapped));
  expect(onPicture.rasters[0].cells).toEqual(whole.rasters[0].cells);
});

test('a new size makes a new surface and paints the picture whole; squares wait for it', () => {
  const { skia, rasters } = fakeSkia();
  const painter = new GridPainter(skia);
  const { canvas } = target();
  expect(painter.canPaintSquares(46, 82, 1)).toBe(false);
  painter.paintPicture(canvas, picture(grid()), 46, 82, 1);
  expect(painter.canPaintSquares(46, 82, 1)).toBe(true);
  // 58 is one column of 12 more than 46.
  expect(painter.canPaintSquares(58, 82, 1)).toBe(false);
  painter.paintPicture(canvas, picture(grid()), 58, 82, 1);
  expect(rasters).toHaveLength(2);
  // The same size again reuses the second surface.
  painter.paintPicture(canvas, picture(grid()), 58, 82, 1);
  expect(rasters).toHaveLength(2);
});
