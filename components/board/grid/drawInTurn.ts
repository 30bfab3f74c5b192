/**
 * The first drawings of grids, one after another with the frames in between:
 * a board that mounts seven cards records seven years of squares, and drawn in
 * one go the first card would wait for all of them. Each drawing runs after
 * the frame that showed its card; the next runs in a task of its own, so the
 * work a drawing leaves for the end of its task (the recording) counts before
 * the next begins, and once a frame's budget is spent the rest wait for the
 * following frame.
 */

/** How long the drawings may run after a frame before the rest wait for the next one. */
export const FRAME_BUDGET_MS = 8;

interface Turn {
  draw: () => void;
  cancelled: boolean;
  /** A turn of `afterDrawings`: it waits for drawings, never for another of its kind. */
  follower?: boolean;
}

const waiting: Turn[] = [];
let running = false;
let frameStart = 0;

const now = () => globalThis.performance?.now() ?? Date.now();

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}
const taskScheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;

/**
 * A task of its own, ahead of the ordinary ones where the browser can say so: a code chunk
 * that has just arrived, or the rendering of what it brought, would otherwise go first.
 */
function soon(run: () => void) {
  if (typeof taskScheduler?.postTask === 'function') void taskScheduler.postTask(run, { priority: 'user-blocking' });
  else setTimeout(run, 0);
}

function afterFrame(run: () => void) {
  requestAnimationFrame(() => soon(run));
}

function startFrame() {
  frameStart = now();
  next();
}

function next() {
  let turn = waiting.shift();
  while (turn?.cancelled) turn = waiting.shift();
  if (!turn) {
    running = false;
    return;
  }
  try {
    turn.draw();
  } finally {
    // A drawing that throws must not leave the grids after it undrawn.
    if (waiting.length === 0) running = false;
    else if (now() - frameStart < FRAME_BUDGET_MS) soon(next);
    else afterFrame(startFrame);
  }
}

/** Runs `draw` after the frame now being made, in turn with the other grids. Returns a cancel function. */
export function drawInTurn(draw: () => void): () => void {
  return enqueue({ draw, cancelled: false });
}

function enqueue(turn: Turn): () => void {
  waiting.push(turn);
  if (!running) {
    running = true;
    afterFrame(startFrame);
  }
  return () => {
    turn.cancelled = true;
  };
}

/**
 * Runs `run` in turn once no drawing waits any more: after the grids mounted so far, and
 * any mounted while they draw. Returns a cancel function.
 */
export function afterDrawings(run: () => void): () => void {
  let cancelTurn = () => {};
  const turn = () => {
    const drawingWaits = waiting.some((other) => !other.cancelled && !other.follower);
    if (drawingWaits) cancelTurn = enqueue({ draw: turn, cancelled: false, follower: true });
    else run();
  };
  cancelTurn = enqueue({ draw: turn, cancelled: false, follower: true });
  return () => cancelTurn();
}
