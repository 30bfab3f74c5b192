/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only require their modules */
// The confetti runs as worklets on a canvas, neither of which Jest has. The
// stand-in is a plain view that keeps its props, so a test can see whether a
// run is playing and end it through its `onAnimationEnd`.
jest.mock('react-native-fast-confetti', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const Confetti = Object.assign(
    React.forwardRef(function Confetti({ children: _flakes, ...props }: Record<string, unknown>, ref: unknown) {
      React.useImperativeHandle(ref as never, () => ({
        restart: jest.fn(),
        pause: jest.fn(),
        resume: jest.fn(),
        reset: jest.fn(),
      }));
      return React.createElement(View, { testID: 'day-confetti', ...props });
    }),
    { Flake: () => null },
  );
  return { __esModule: true, Confetti };
});

// The empty-list artwork is parsed by the canvas's WebAssembly runtime, which
// the canvas library's test double does not load; the stand-in reports the
// frame rate and duration that the view reads.
jest.mock('@/components/board/empty/emptyHabitsAnimation', () => ({
  emptyHabitsAnimation: { fps: () => 30, duration: () => 3 },
}));
