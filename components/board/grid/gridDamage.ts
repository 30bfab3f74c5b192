import { createContext, useContext, useLayoutEffect, useRef } from 'react';

/** One day square as drawn: its place in the picture, its fill and its marker, if any. */
export interface SquarePaint {
  x: number;
  y: number;
  fill: string;
  marker?: string;
}

/**
 * What changed in a grid's picture since it was last painted, and every square as it is
 * drawn now. The squares that were drawn again report themselves; anything else that
 * changes (a square coming or going, the month labels) asks for the whole picture. A
 * surface that can repaint part of itself takes only the reported squares; every other
 * surface ignores this. Nothing but squares and labels changes how a grid looks, so a
 * change that reports neither changes nothing to be seen.
 *
 * The surface that keeps this record also paints the squares from it, itself: a year of
 * squares as elements of the scene cost its commit and its recording far more than the
 * few calls that draw them (the scene then holds the month labels alone).
 */
/** Beyond this many changed squares (a new habit, a new palette) the whole picture is cheaper. */
const MOST_SQUARES = 64;

export class GridDamage {
  private readonly squares = new Map<number, SquarePaint>();
  private readonly drawn = new Map<number, SquarePaint>();
  private whole = true;

  private listener: (() => void) | null = null;

  /**
   * Calls `changed` at every report of a square until the returned function is called: squares
   * add nothing to the scene, so the scene's own changes would not bring the surface to paint them.
   */
  listen(changed: () => void): () => void {
    this.listener = changed;
    return () => {
      if (this.listener === changed) this.listener = null;
    };
  }

  private changed(): void {
    this.listener?.();
  }

  /** A square drawn again with new inputs. */
  square(index: number, paint: SquarePaint): void {
    this.squares.set(index, paint);
    this.drawn.set(index, paint);
    this.changed();
  }

  /** A square that comes to a place: the whole picture changes. */
  place(index: number, paint: SquarePaint): void {
    this.whole = true;
    this.drawn.set(index, paint);
    this.changed();
  }

  /**
   * A square that leaves its place (`paint` is what it last reported there): the whole
   * picture changes. Another square may have taken the place in the same commit, and keeps it.
   */
  leave(index: number, paint: SquarePaint): void {
    this.whole = true;
    if (this.drawn.get(index) === paint) this.drawn.delete(index);
    this.changed();
  }

  /** Every square as it is drawn now, for a surface that paints the picture whole. */
  drawnSquares(): IterableIterator<SquarePaint> {
    return this.drawn.values();
  }

  /** Called by the scene's other elements and by the surface, whose own changes bring the redraw. */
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
 * True when the surface paints the squares itself, so the square adds nothing to the scene.
 */
export function useSquareDamage(index: number, paint: SquarePaint | null): boolean {
  const damage = useContext(GridDamageContext);
  // What this square last reported, and where: a square given another place leaves its old one.
  const placed = useRef<{ index: number; paint: SquarePaint } | null>(null);
  useLayoutEffect(() => {
    if (!damage) return;
    const last = placed.current;
    if (last && (last.index !== index || !paint)) damage.leave(last.index, last.paint);
    if (!paint) damage.all();
    else if (last?.index === index) damage.square(index, paint);
    else damage.place(index, paint);
    placed.current = paint ? { index, paint } : null;
  });
  useLayoutEffect(
    () => () => {
      const last = placed.current;
      if (last) damage?.leave(last.index, last.paint);
      else damage?.all();
      placed.current = null;
    },
    [damage],
  );
  return damage !== null;
}

/** Anything drawn but squares asks for the whole picture whenever it is drawn again. */
export function useWholeDamage(): void {
  const damage = useContext(GridDamageContext);
  useLayoutEffect(() => {
    damage?.all();
  });
}
