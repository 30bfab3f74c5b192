/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module afresh with jest.isolateModules */
import type { SkSkottieAnimation } from '@shopify/react-native-skia';

jest.unmock('./emptyHabitsAnimation');

type Skia = typeof import('@shopify/react-native-skia');

/** Loads the module afresh, as at a start of the app, with the player doing `make`. */
function loadWith(make: (json: string) => SkSkottieAnimation) {
  let result: { animation: SkSkottieAnimation | null; make: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    // A fresh copy of the logger too, which starts silent like every one under test.
    (require('@/native/logger') as typeof import('@/native/logger')).setLogLevel('warn');
    const { Skia } = require('@shopify/react-native-skia') as Skia;
    const spy = jest.spyOn(Skia.Skottie, 'Make').mockImplementation(make);
    const { emptyHabitsAnimation } = require('./emptyHabitsAnimation') as typeof import('./emptyHabitsAnimation');
    require('./emptyHabitsAnimation');
    result = { animation: emptyHabitsAnimation, make: spy };
  });
  return result!;
}

test('the artwork is parsed once per process, from the file that ships with the app', () => {
  const parsed = { fps: () => 30, duration: () => 3 } as unknown as SkSkottieAnimation;
  const { animation, make } = loadWith(() => parsed);
  expect(animation).toBe(parsed);
  expect(make).toHaveBeenCalledTimes(1);
  const artwork = JSON.parse(make.mock.calls[0][0] as string);
  expect(artwork).toMatchObject({ fr: expect.any(Number), ip: 0, op: expect.any(Number), w: 1080, h: 1080 });
});

test('a player that cannot parse it leaves no animation and says so', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { animation } = loadWith(() => {
    throw new Error('no player');
  });
  expect(animation).toBeNull();
  expect(warn).toHaveBeenCalledWith('[EmptyHabits] The empty-list animation could not be loaded:', expect.any(Error));
  warn.mockRestore();
});
