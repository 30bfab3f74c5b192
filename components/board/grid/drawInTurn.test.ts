/*
 * Drives the drawing queue by hand, with a fake clock, a captured list of frame callbacks and fake
 * timers for the tasks. Drawings log their name and push the clock forward, so both order and
 * budget can be checked. The queue is module state shared by the tests, so each must leave it
 * empty.
 */
import { afterDrawings, drawInTurn, FRAME_BUDGET_MS } from './drawInTurn';

jest.useFakeTimers();

let clock = 0;
jest.spyOn(performance, 'now').mockImplementation(() => clock);

let frames: FrameRequestCallback[] = [];
globalThis.requestAnimationFrame = (callback) => frames.push(callback);

/** A frame goes out, then the tasks queued behind it run. */
function frame() {
  // The list is swapped first, so a callback requested during this frame waits for the next one.
  const due = frames;
  frames = [];
  for (const callback of due) callback(clock);
  jest.runOnlyPendingTimers();
}
/** The tasks queued now run (no frame in between). */
const tasks = () => jest.runOnlyPendingTimers();

const drawn: string[] = [];
const drawing = (name: string, ms: number) => () => {
  drawn.push(name);
  clock += ms;
};

beforeEach(() => {
  drawn.length = 0;
  frames = [];
});

test('the first drawing waits for the frame; the next ones follow in tasks of their own until the budget is spent', () => {
  drawInTurn(drawing('a', 1));
  // From frame start 0, "a" ends at 1 and leaves budget; "b" ends at 9, past the 8 allowed.
  drawInTurn(drawing('b', FRAME_BUDGET_MS));
  drawInTurn(drawing('c', 1));
  drawInTurn(drawing('d', 1));
  tasks();
  expect(drawn).toEqual([]);

  frame();
  expect(drawn).toEqual(['a']);
  tasks();
  expect(drawn).toEqual(['a', 'b']);
  // The budget is spent: "c" waits for the next frame, however many tasks run.
  tasks();
  tasks();
  expect(drawn).toEqual(['a', 'b']);

  frame();
  expect(drawn).toEqual(['a', 'b', 'c']);
  tasks();
  expect(drawn).toEqual(['a', 'b', 'c', 'd']);
});

test('a cancelled drawing is skipped, and a queue run dry starts again after the next frame', () => {
  const cancel = drawInTurn(drawing('gone', 1));
  drawInTurn(drawing('kept', 1));
  cancel();
  frame();
  expect(drawn).toEqual(['kept']);

  // The empty queue cleared its running flag, so this call requests a new frame.
  drawInTurn(drawing('later', 1));
  tasks();
  expect(drawn).toEqual(['kept']);
  frame();
  expect(drawn).toEqual(['kept', 'later']);
});

test('a drawing that throws leaves the next ones to be drawn', () => {
  drawInTurn(() => {
    throw new Error('no surface');
  });
  drawInTurn(drawing('after', 1));
  // The error still reaches the caller, but the next task was queued before it left.
  expect(frame).toThrow('no surface');
  tasks();
  expect(drawn).toEqual(['after']);
});

test('what waits for the drawings runs after those queued before it and those queued while they draw', () => {
  afterDrawings(drawing('after', 0));
  afterDrawings(drawing('after too', 0));
  drawInTurn(drawing('a', FRAME_BUDGET_MS));
  drawInTurn(() => {
    drawing('b', 1)();
    drawInTurn(drawing('c', 1));
  });
  const cancelled = afterDrawings(drawing('never', 0));
  cancelled();
  // Each call runs one turn here, and followers requeue behind waiting drawings, so nine of the
  // twelve are needed.
  for (let i = 0; i < 12; i++) frame();
  expect(drawn).toEqual(['a', 'b', 'c', 'after', 'after too']);
});
