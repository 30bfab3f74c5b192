import { Skia } from '@shopify/react-native-skia';
import { useLayoutEffect } from 'react';

import { GridSceneRoot } from './GridSceneRoot';

// The scene's reconciler is not the one that the test renderer's act() drives; this test
// checks that its work is done at once, outside any act() scope.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let wasActEnvironment: boolean | undefined;
beforeAll(() => {
  wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
});

/** Notes each commit of its value, as a drawn square reports itself. */
function Probe({ value, seen }: { value: number; seen: number[] }) {
  useLayoutEffect(() => {
    seen.push(value);
  });
  return null;
}

test('a change is committed and redrawn before the render call returns, not in a later task', () => {
  const root = new GridSceneRoot(Skia as never, -1);
  const redraw = jest.fn();
  root.container.redraw = redraw;
  const seen: number[] = [];

  root.render(<Probe value={1} seen={seen} />);
  expect(seen).toEqual([1]);
  const afterFirst = redraw.mock.calls.length;
  expect(afterFirst).toBeGreaterThan(0);

  root.render(<Probe value={2} seen={seen} />);
  expect(seen).toEqual([1, 2]);
  expect(redraw.mock.calls.length).toBeGreaterThan(afterFirst);

  root.unmount();
});
