/*
 * Opens the consent dialog through its flag in the ui store, presses its controls and checks what
 * reaches the profile, the ui flags and Crashlytics. Both stores and the window size are shared
 * between tests, so they are set back around each one. The window size decides between dialog and
 * sheet, and a test that depends on it sets it before rendering.
 */
import { setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { profile$ } from '@/store/profile';
import { ui$ } from '@/store/ui';

import { CONSENT_TEXT, ConsentDialog } from './ConsentDialog';
import { renderWithKit } from './testing/renderWithKit';

/**
 * Wrapped in act because components that listen to the dimensions render again on this call.
 */
const setWindow = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

/**
 * The id ends in the switch's state, as in "switch-enable-telemetry-2-true"; matching only the
 * part before it finds the switch whether on or off.
 */
const switchOf = (id: string) =>
  screen.UNSAFE_root.find(
    (node) => typeof node.type === 'string' && String(node.props.id ?? '').startsWith(`switch-${id}-2-`),
  );

async function openConsent() {
  act(() => ui$.consentDialogOpen.set(true));
  renderWithKit(<ConsentDialog />, { portalHost: true });
  // Waits 50 ms of real time for the opening to settle, so fake timers may be installed only after
  // this helper returns; under them the wait would not end by itself.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('ConsentDialog', () => {
  // Drops calls recorded by earlier tests, on which the "not called" check depends.
  beforeEach(() => {
    jest.clearAllMocks();
    profile$.assign({ enableTelemetry: true, enableCrashlytics: true, consentRequested: false });
    ui$.assign({ consentDialogOpen: false, showCardEditHint: false });
  });
  afterEach(() => {
    // Done here rather than at the end of a test, so it also happens when an expectation fails.
    jest.useRealTimers();
    setWindow(750, 1334);
  });

  test('a new installation shows the texts and both switches on', async () => {
    await openConsent();
    expect(screen.getByText('Telemetry And Crashlytics Consent')).toBeTruthy();
    expect(screen.getByText(CONSENT_TEXT)).toBeTruthy();
    expect(screen.getByText('Enable Anonymous Telemetry')).toBeTruthy();
    expect(screen.getByText('Enable Crashlytics')).toBeTruthy();
    expect(switchOf('enable-telemetry').props.id).toBe('switch-enable-telemetry-2-true');
    expect(switchOf('enable-crashlytics').props.id).toBe('switch-enable-crashlytics-2-true');
  });

  test('the telemetry switch only writes the profile', async () => {
    await openConsent();
    fireEvent.press(switchOf('enable-telemetry'));
    expect(profile$.enableTelemetry.get()).toBe(false);
    // Flipping a switch is not consent: the dialog stays open and the request stays unanswered.
    expect(profile$.consentRequested.get()).toBe(false);
    expect(ui$.consentDialogOpen.get()).toBe(true);
    expect(setCrashlyticsCollectionEnabled).not.toHaveBeenCalled();
  });

  test('the crash-report switch writes the profile and switches collection at once', async () => {
    await openConsent();
    fireEvent.press(switchOf('enable-crashlytics'));
    expect(profile$.enableCrashlytics.get()).toBe(false);
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), false);
    expect(profile$.consentRequested.get()).toBe(false);
  });

  test('"Save Preferences" closes, stores consent, keeps the choices, and shows the hint 1000 ms later', async () => {
    await openConsent();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Save Preferences'));
    expect(ui$.consentDialogOpen.get()).toBe(false);
    expect(profile$.consentRequested.get()).toBe(true);
    expect(profile$.get()).toMatchObject({ enableTelemetry: true, enableCrashlytics: true });
    // Stops 1 ms short of the delay, so the next step pins it to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(ui$.showCardEditHint.get()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(ui$.showCardEditHint.get()).toBe(true);
  });

  test('as a dialog its close button closes it and nothing else', async () => {
    setWindow(1280, 800);
    await openConsent();
    fireEvent.press(switchOf('enable-telemetry'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(ui$.consentDialogOpen.get()).toBe(false);
    // The switch had already written its value, so closing keeps that choice but leaves consent
    // unrecorded.
    expect(profile$.get()).toMatchObject({ consentRequested: false, enableTelemetry: false });
  });

  test('as a sheet it has no close control of its own', async () => {
    setWindow(390, 844);
    await openConsent();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(screen.queryByTestId('dialog-header-close')).toBeNull();
  });
});
