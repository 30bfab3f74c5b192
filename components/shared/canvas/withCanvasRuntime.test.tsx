/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the gate afresh over its own runtime */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

type Gate = typeof import('./withCanvasRuntime');

/** The gate module over a runtime that settles when the test says so. */
function gateOverRuntime({ loaded = false } = {}) {
  // A promise executor runs synchronously, so `settle` is assigned before this function goes on;
  // the `!` tells the compiler so.
  let settle!: (ok: boolean) => void;
  const runtime = new Promise<boolean>((resolve) => (settle = resolve));
  let isLoaded = loaded;
  // The gate keeps its `failed` flag and its listeners at module level and asks for the runtime
  // while it is evaluated. The registry is therefore cleared, and both mocks are registered,
  // before the `require` below.
  jest.resetModules();
  // The fresh gate must use the React that renders it.
  jest.doMock('react', () => React);
  jest.doMock('@/native/canvasRuntime', () => ({
    loadCanvasRuntime: () => runtime,
    isCanvasRuntimeLoaded: () => isLoaded,
  }));
  const gate = require('./withCanvasRuntime') as Gate;
  const settleRuntime = async (ok: boolean) => {
    // Set before `settle`, because the gate's handler makes mounted components read the state
    // again: true gives 'ready', while false leaves the choice to the gate's own `failed` flag.
    isLoaded = ok;
    settle(ok);
    // The gate attached its handler when it was required, so it runs before this await resumes,
    // and act applies the resulting renders before the test goes on.
    await act(async () => {
      await runtime;
    });
  };
  return { ...gate, settleRuntime };
}

const Pending = ({ label }: { label: string }) => <Text>pending {label}</Text>;
const Failed = ({ label }: { label: string }) => <Text>failed {label}</Text>;
const Drawn = ({ label }: { label: string }) => <Text>drawn {label}</Text>;

afterEach(() => {
  jest.dontMock('react');
  jest.dontMock('@/native/canvasRuntime');
});

test('the drawing module is required only once the runtime is ready, and once for every instance', async () => {
  const { withCanvasRuntime, settleRuntime } = gateOverRuntime();
  const load = jest.fn(() => Drawn);
  const Gated = withCanvasRuntime(load, { pending: Pending, failed: Failed });
  render(
    <>
      <Gated label="a" />
      <Gated label="b" />
    </>,
  );
  expect(screen.getByText('pending a')).toBeTruthy();
  expect(screen.getByText('pending b')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();

  await settleRuntime(true);

  expect(screen.getByText('drawn a')).toBeTruthy();
  expect(screen.getByText('drawn b')).toBeTruthy();
  // Both instances share the `Loaded` variable of one `withCanvasRuntime` call, so the second
  // finds it filled.
  expect(load).toHaveBeenCalledTimes(1);
});

test('without a runtime the fallback stays and the drawing module is never required', async () => {
  const { withCanvasRuntime, settleRuntime } = gateOverRuntime();
  const load = jest.fn(() => Drawn);
  const Gated = withCanvasRuntime(load, { pending: Pending, failed: Failed });
  render(<Gated label="a" />);

  await settleRuntime(false);

  expect(screen.getByText('failed a')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});

test('a runtime that is loaded already draws at the first render, with no stand-in', () => {
  // The runtime promise stays pending here; the gate draws because it asks `isCanvasRuntimeLoaded`
  // first.
  const { withCanvasRuntime } = gateOverRuntime({ loaded: true });
  const Gated = withCanvasRuntime(() => Drawn, { pending: Pending, failed: Failed });
  render(<Gated label="a" />);
  expect(screen.getByText('drawn a')).toBeTruthy();
});

test.each([true, false])(
  'an on-demand module starts loading only once the runtime has settled (loaded: %s)',
  async (ok) => {
    const { afterCanvasRuntime, settleRuntime } = gateOverRuntime();
    const load = jest.fn(() => Promise.resolve({ default: Drawn }));
    const pending = afterCanvasRuntime(load)();
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();

    // A failed runtime resolves with false instead of rejecting, so `.then(load)` runs in both
    // cases.
    await settleRuntime(ok);

    await expect(pending).resolves.toEqual({ default: Drawn });
    expect(load).toHaveBeenCalledTimes(1);
  },
);
