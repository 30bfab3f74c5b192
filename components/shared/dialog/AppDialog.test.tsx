/*
 * Checks which form the dialog takes at a given window size and which callback each close control
 * reaches. The rendering tests set the window first, then show the dialog with two spies and let
 * it settle before querying; one resizes the window while the dialog is open. The margin
 * arithmetic is tested separately as a pure function, since it needs no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { AppDialog, cappedPanelMarginTop } from './AppDialog';
import { type DialogVariant, dialogVariants } from './dialogVariants';

const setWindow = (width: number, height: number) =>
  act(() => {
    // Setting the dimensions notifies mounted components, hence the act around it.
    const size = { width, height, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

function show(variant?: DialogVariant, open = true) {
  const onOpenChange = jest.fn();
  const onClose = jest.fn();
  renderWithKit(
    <AppDialog open={open} onOpenChange={onOpenChange} onClose={onClose} title="Reorder" variant={variant} testID="d">
      <Text>body</Text>
    </AppDialog>,
    { portalHost: true },
  );
  return { onOpenChange, onClose };
}

describe('AppDialog', () => {
  // The window size is global to the file, so each test hands it back.
  afterEach(() => setWindow(750, 1334));

  test('on a small touch screen: a sheet with the header close button and no circular one', async () => {
    setWindow(390, 844);
    const { onClose, onOpenChange } = show();
    await settle();
    expect(screen.getByTestId('d-sheet')).toBeTruthy();
    expect(screen.queryByTestId('d-panel')).toBeNull();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A given `onClose` replaces the header button's default of `onOpenChange(false)`, so one
    // press reaches just one of the spies.
    expect(onOpenChange).not.toHaveBeenCalled();
    expect(screen.getByText('body')).toBeTruthy();
  });

  test('wider: a centred panel with the circular close button, which is a close request', async () => {
    setWindow(1280, 800);
    const { onOpenChange } = show();
    await settle();
    expect(screen.getByTestId('d-panel')).toBeTruthy();
    expect(screen.queryByTestId('dialog-header-close')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  test('the consent variant has no header close button as a sheet', async () => {
    setWindow(390, 844);
    show(dialogVariants.ConsentDialog);
    await settle();
    expect(screen.getByTestId('d-sheet')).toBeTruthy();
    expect(screen.queryByTestId('dialog-header-close')).toBeNull();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
  });

  test('crossing 800 while open moves the content between the forms without a close request', async () => {
    setWindow(390, 844);
    const { onOpenChange } = show();
    await settle();
    setWindow(1280, 800);
    await settle();
    expect(screen.getByTestId('d-panel')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    // Exactly 800 still counts as small: the sheet form includes its limit.
    setWindow(800, 1280);
    await settle();
    expect(screen.getByTestId('d-sheet')).toBeTruthy();
    expect(onOpenChange).not.toHaveBeenCalled();
  });

  test('closed, it draws no content', async () => {
    setWindow(1280, 800);
    show(undefined, false);
    await settle();
    expect(screen.queryByText('body')).toBeNull();
  });

  test('the panel margin of the consent variant', async () => {
    setWindow(1280, 1000);
    show(dialogVariants.ConsentDialog);
    await settle();
    // No layout event is fired here, so the measured panel height stays 0. The cap is then 32 -
    // 1000 = -968, and the variant's -400 passes unchanged.
    expect(StyleSheet.flatten(screen.getByTestId('d-panel').props.style).marginTop).toBe(-400);
  });
});

describe('cappedPanelMarginTop', () => {
  // In the second row the cap is 32 - (600 - 300) = -268, less far up than -400, so it wins. In
  // the third, 32 - (300 - 320) = 52 is limited to 0, so the cap never pushes a panel down.
  test.each([
    // marginTop, window height, panel height, result
    [-400, 1000, 300, -400], // room enough: the full offset
    [-400, 600, 300, -268], // short window: the panel's top keeps 16 of room
    [-400, 300, 320, 0], // the panel fills the window: no offset at all
    [0, 600, 300, 0],
    [20, 600, 300, 20],
  ])('%d in a window %d high with a panel %d high gives %d', (marginTop, windowHeight, panelHeight, expected) => {
    const result = cappedPanelMarginTop(marginTop, windowHeight, panelHeight);
    expect(result).toBe(expected);
    // The panel's top, centred and moved by half the margin, never above 16.
    if (marginTop < 0 && windowHeight > panelHeight + 32) {
      // For the second row this is 150 - 134 = 16, exactly the limit. The condition above leaves
      // out panels too tall to have that room even without a margin.
      expect((windowHeight - panelHeight) / 2 + result / 2).toBeGreaterThanOrEqual(16);
    }
  });
});
