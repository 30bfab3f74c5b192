/*
 * Raises one store flag at a time with all the settings dialogs mounted, then checks that a single
 * panel shows, with its title and content, and that pressing close lowers the flag. The window is
 * made wide first, and the flags are lowered after each case because the cases share the `ui$`
 * store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProvider } from '@/components/ui';
import { ui$ } from '@/store/ui';

import { Dialogs } from './Dialogs';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

const settle = (ms = 50) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

const FLAGS = [
  'themeDialogOpen',
  'generalSettingDialogOpen',
  'dataSettingDialogOpen',
  'importExportDialogOpen',
] as const;

describe('Dialogs', () => {
  beforeAll(() => {
    const size = { width: 1280, height: 800, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
  });
  // The store outlives a case, so a flag left true by a failed one would open a second panel in
  // the next and break its count.
  afterEach(() => act(() => ui$.assign(Object.fromEntries(FLAGS.map((flag) => [flag, false])))));

  // `as const` keeps the flag names literal, so `ui$[flag]` type-checks. The fourth column is
  // undefined where no upper-casing is asked for.
  test.each([
    ['themeDialogOpen', 'theme-dialog', 'Theme Settings', undefined, 'theme-settings'],
    ['generalSettingDialogOpen', 'general-settings-dialog', 'General Settings', undefined, 'general-settings'],
    ['dataSettingDialogOpen', 'data-settings-dialog', 'Data Settings', undefined, 'data-settings'],
    ['importExportDialogOpen', 'import-export-dialog', 'Import/Export', 'uppercase', 'import-data'],
  ] as const)(
    '%s opens %s ("%s", text transform %s) with %s inside; its close clears the flag',
    async (flag, testID, title, transform, panel) => {
      // Set before rendering, so the dialog mounts already open.
      act(() => ui$[flag].set(true));
      renderWithKit(
        <ToastProvider>
          <Dialogs />
        </ToastProvider>,
        { portalHost: true },
      );
      await settle();
      const dialog = within(screen.getByTestId(`${testID}-panel`));
      expect(StyleSheet.flatten(dialog.getByText(title).props.style).textTransform).toBe(transform);
      expect(dialog.getByTestId(panel)).toBeTruthy();
      // Only the flag's own dialog is open.
      expect(screen.getAllByTestId(/-dialog-panel$/)).toHaveLength(1);

      await act(async () => fireEvent.press(dialog.getByTestId('dialog-close')));
      expect(ui$[flag].peek()).toBe(false);
      // The panel's exit runs on timers: let it end inside the test.
      await settle(600);
    },
  );
});
