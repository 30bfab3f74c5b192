import { createContext, useContext, useLayoutEffect, useRef } from 'react';

/** One day square as drawn: its place in the picture, its fill and its marker, if any. */
export interface SquarePaint {
  x: number;
  y: number;
  fill: string;
  marker?: string;
}

/**
 * What changed in a grid's picture since it was last painted. The squares that were drawn
 * again report themselves; anything else that changes (a square coming or going, the month
 * labels) asks for the whole picture. A surface that can repaint part of itself takes only
 * the reported squares; every other surface ignores this. Nothing but squares and labels
 * changes how a grid looks, so a change that reports neither changes nothing to be seen.
 */
/** Beyond this many changed squares (a new habit, a new palette) the whole picture is cheaper. */
const MOST_SQUARES = 64;

export class GridDamage {
  private readonly squares = new Map<number, SquarePaint>();
  private whole = true;

  square(index: number, paint: SquarePaint): void {
    this.squares.set(index, paint);
  }

  all(): void {
    this.whole = true;
  }

  /**
   * The damage since the last call: 'all', or the squares to paint again; none when only
   * groups were drawn again with what they had (a grid's columns rebuilt around one square).
   */
  take(): 'all' | SquarePaint[] {
    const whole = this.whole || this.squares.size > MOST_SQUARES;
    const result = whole ? 'all' : [...this.squares.values()];
    this.whole = false;
    this.squares.clear();
    return result;
  }
}

/** Provided by a surface that paints only what changed (the browser's grid canvas). */
export const GridDamageContext = createContext<GridDamage | null>(null);

/**
 * Reports a square drawn again with new inputs. Its first drawing, and its removal, change
 * more than the square (the picture is new, or columns come and go): the whole picture then.
 */
export function useSquareDamage(index: number, paint: SquarePaint | null): void {
  const damage = useContext(GridDamageContext);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (!damage) return;
    if (!mounted.current || !paint) damage.all();
    else damage.square(index, paint);
    mounted.current = true;
  });
  useLayoutEffect(() => () => damage?.all(), [damage]);
}

/** Anything drawn but squares asks for the whole picture whenever it is drawn again. */
export function useWholeDamage(): void {
  const damage = useContext(GridDamageContext);
  useLayoutEffect(() => {
    damage?.all();
  });
}
