// The shading of a grid's day squares: the palette of a habit colour and a
// daily goal, the ramp of shades between its bounds, and the fill of a day.
import { findHabitColor, habitColors } from './gridConstants';

export interface GridPalette {
  /** Colour of a day without completions. */
  grid: string;
  /** Start colour of the shade ramp. */
  lowerBound: string;
  /** Colour of a complete day. */
  upperBound: string;
  /** Faintest first, ending with `upperBound`. */
  shades: readonly string[];
}

function channels(colour: string): [number, number, number] {
  return [
    Number.parseInt(colour.slice(1, 3), 16),
    Number.parseInt(colour.slice(3, 5), 16),
    Number.parseInt(colour.slice(5, 7), 16),
  ];
}

const hex2 = (value: number) => value.toString(16).padStart(2, '0');

/**
 * `n` colours from `from` to `to` with even steps per channel; the last one is
 * `to` itself, untouched. Rounding is half up and each step is computed as
 * ((b - a) / (n - 1)) * k + a, in that order: gradient libraries round or
 * interpolate differently, and a shade one digit off is a different colour
 * from the one every other grid shows. A fractional count is taken up to the
 * next whole number, since a ramp has whole steps.
 */
export function generateShades(from: string, to: string, n: number): string[] {
  const count = Math.max(2, Math.ceil(n));
  const a = channels(from);
  const b = channels(to);
  const shades: string[] = [];
  for (let k = 0; k <= count - 2; k++) {
    let colour = '#';
    for (let c = 0; c < 3; c++) colour += hex2(Math.round(((b[c] - a[c]) / (count - 1)) * k + a[c]));
    shades.push(colour);
  }
  shades.push(to);
  return shades;
}

/**
 * Shade lists generated for a day's own goal, shared by every grid for the
 * life of the process. Keys look like "#eca6a7_#d94c4e_3". The goal is bounded
 * by the record schema, so the cache is bounded too.
 */
export const shadeCache = new Map<string, readonly string[]>();

export function getCachedShades(lowerBound: string, upperBound: string, goal: number): readonly string[] {
  const key = `${lowerBound}_${upperBound}_${goal}`;
  let shades = shadeCache.get(key);
  if (!shades) {
    shades = generateShades(lowerBound, upperBound, goal);
    shadeCache.set(key, shades);
  }
  return shades;
}

/**
 * The fill of a day with `count` completions of a `goal`. The palette's own
 * shades serve only when they outnumber the goal (a day from before the target
 * was raised); otherwise the ramp for the day's own goal does.
 */
export function getFillColorFromCountGoal(count: number, goal: number, palette: GridPalette): string {
  if (!(count > 0)) return palette.grid;
  if (goal <= 1) return palette.upperBound;
  let shades = palette.shades;
  if (shades.length < goal + 1) shades = getCachedShades(palette.lowerBound, palette.upperBound, goal);
  const m = Math.min(count, goal);
  const index = Math.floor(((m - 1) / (goal - 1)) * (shades.length - 1));
  return shades[index];
}

/** The palette record for a colour and a daily target (see `useColorPalette`). */
export function makeColorPalette(color: string | undefined, completionsPerDay: number): GridPalette {
  const entry = findHabitColor(color);
  const { grid, lowerBound, upperBound } = entry ?? habitColors[0];
  if (completionsPerDay <= 1) return { grid, lowerBound, upperBound, shades: [upperBound] };
  // A colour outside the table ramps from the fallback's empty colour, not its lower bound.
  const shades = generateShades(entry ? lowerBound : grid, upperBound, completionsPerDay);
  return { grid, lowerBound, upperBound, shades };
}

/** The colour of a grid without a habit or without a colour. */
export const DEFAULT_GRID_COLOR = habitColors[23].upperBound;

/** Palettes compared field by field, as the per-square redraw test needs. */
export function palettesEqual(a: GridPalette, b: GridPalette): boolean {
  if (a === b) return true;
  if (a.grid !== b.grid || a.lowerBound !== b.lowerBound || a.upperBound !== b.upperBound) return false;
  if (a.shades.length !== b.shades.length) return false;
  for (let i = 0; i < a.shades.length; i++) if (a.shades[i] !== b.shades[i]) return false;
  return true;
}
