/*
 * Checks that each strength reaches the haptics library as its own style, and that failures stay
 * inside impact(), with one log line for the run.
 */
import * as Haptics from 'expo-haptics';

import { impact, type ImpactStrength } from './haptics';
import { setLogLevel } from './logger';

const impactAsync = jest.spyOn(Haptics, 'impactAsync');
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

beforeEach(() => {
  // The logger is silent under Jest, so the warning would never reach the spy otherwise.
  setLogLevel('warn');
  impactAsync.mockReset().mockResolvedValue();
  warn.mockClear();
});

test.each<[ImpactStrength, Haptics.ImpactFeedbackStyle]>([
  ['light', Haptics.ImpactFeedbackStyle.Light],
  ['medium', Haptics.ImpactFeedbackStyle.Medium],
  ['heavy', Haptics.ImpactFeedbackStyle.Heavy],
  ['soft', Haptics.ImpactFeedbackStyle.Soft],
])('%s maps to the platform style', (strength, style) => {
  impact(strength);
  expect(impactAsync).toHaveBeenCalledWith(style);
});

test('an unavailable platform neither throws nor rejects, and is logged once', async () => {
  impactAsync.mockRejectedValue(new Error('no vibrator'));
  impact('light');
  impact('heavy');
  impactAsync.mockImplementation(() => {
    throw new Error('module missing');
  });
  expect(() => impact('soft')).not.toThrow();
  // The throw from 'soft' warns at once; the two earlier rejections arrive only after this wait,
  // and must add no second line.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalledTimes(1);
});
