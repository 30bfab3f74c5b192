/*
 * Raises each settings flag in the ui$ store and checks that the dialog with the matching title
 * appears, in the expected letter case.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ui$ } from '@/store/ui';

import { SettingsDialogs } from './SettingsDialogs';

/**
 * Waits 50 ms of real time inside act, so that effects and timers started by the render finish
 * before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('SettingsDialogs', () => {
  beforeAll(() => {
    const size = { width: 1280, height: 800, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
  });
  // ui$ outlives a single case, so a flag left at true would also open its dialog in the next one.
  afterEach(() =>
    act(() =>
      ui$.assign({
        themeDialogOpen: false,
        generalSettingDialogOpen: false,
        dataSettingDialogOpen: false,
        importExportDialogOpen: false,
      }),
    ),
  );

  test.each([
    ['themeDialogOpen', 'Theme Settings', undefined],
    ['generalSettingDialogOpen', 'General Settings', undefined],
    ['dataSettingDialogOpen', 'Data Settings', undefined],
    ['importExportDialogOpen', 'Import/Export', 'uppercase'],
  ] as const)('%s opens "%s" (text transform %s)', async (flag, title, transform) => {
    act(() => ui$[flag].set(true));
    renderWithKit(<SettingsDialogs />, { portalHost: true });
    await settle();
    // Only the import/export dialog asks for titleUpperCase; the others must carry no
    // textTransform at all.
    expect(StyleSheet.flatten(screen.getByText(title).props.style).textTransform).toBe(transform);
  });
});
