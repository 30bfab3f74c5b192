import { loadData } from '@shopify/react-native-skia';
import { act, render, screen } from '@testing-library/react-native';

import { KitWrapper } from '@/components/shared/testing/renderWithKit';
import { interFontFile, silkscreenFontFile } from '@/config/fonts';
import { profile$ } from '@/store/profile';

import { HabitContentSkia } from './HabitContentSkia';

// Persisting the font switch would ask for a widget refresh, which has no module here.
jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));
// Asset requires all read as the same id under Jest; the two faces need their own.
jest.mock('@/config/fonts', () => ({ interFontFile: 101, silkscreenFontFile: 102 }));

// Its own file: the typefaces are loaded once per process, and this needs them not loaded yet.
test('squares show at once and the month labels once the chosen font has loaded', async () => {
  const pending = new Map<unknown, () => void>();
  jest.mocked(loadData).mockImplementation(
    (source, factory) =>
      new Promise((resolve) => {
        pending.set(source, () => resolve(factory({ source } as never)));
      }) as never,
  );
  profile$.pixelFont.set(true);
  render(
    <HabitContentSkia
      adjustedStartDate={new Date(2025, 1, 24)}
      adjustedEndDate={new Date(2025, 3, 6, 23, 59, 59, 999)}
      adjustedNumDays={42}
      weekCount={6}
      gutterSize={2}
      weekStartsOn={1}
      enableMonthLabels
    />,
    { wrapper: KitWrapper },
  );
  const isHost = (name: string) => (node: { type: unknown }) => node.type === name;
  const texts = () => screen.UNSAFE_root.findAll(isHost('skText'));
  expect(screen.UNSAFE_root.findAll(isHost('skRRect'))).toHaveLength(42);
  expect(texts()).toHaveLength(0);
  // Both faces are asked for, so switching the setting later finds the other one ready.
  expect([...pending.keys()].sort()).toEqual([interFontFile, silkscreenFontFile].sort());

  await act(async () => pending.get(interFontFile)!());
  expect(texts()).toHaveLength(0);
  await act(async () => pending.get(silkscreenFontFile)!());
  expect(texts().map((node) => [node.props.text, node.props.font.typeface.data.source])).toEqual([
    ['MAR', silkscreenFontFile],
    ['APR', silkscreenFontFile],
  ]);
  expect(jest.mocked(loadData)).toHaveBeenCalledTimes(2);
});
