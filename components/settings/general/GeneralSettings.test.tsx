/*
 * Checks the general settings against a table written out separately from the component's own, so
 * a row moved, renamed or bound to another field makes a test fail. The profile store is real and
 * is refilled before each test, while the native crash reporting is mocked so that its calls can
 * be counted. Switches are pressed as a user would press them, and the result is read from the
 * store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { setCrashCollectionEnabled } from '@/native/crashReports';
import { profile$ } from '@/store/profile';

import { GeneralSettings } from './GeneralSettings';

jest.mock('@/native/crashReports', () => ({ setCrashCollectionEnabled: jest.fn(), setUserId: jest.fn() }));

/** The rows as a user meets them, card by card: element id, label, the field it writes. */
const CARDS: [id: string, label: string, field: string][][] = [
  [
    ['show-day-labels', 'Show Day Labels', 'showDayLabels'],
    ['show-month-labels', 'Show Month Labels', 'showMonthLabels'],
    ['show-categories-on-home', 'Show Categories on Home', 'showCategoriesOnHome'],
    ['show-calendar-on-home', 'Show Calendar on Home', 'showCalendarOnHome'],
    ['show-progress-tracker-on-home', 'Show Progress Tracker on Home', 'showProgressTrackerOnHome'],
    ['sprinkle-confetti-on-day-completion', 'Sprinkle Confetti', 'showConfettiOnDayCompletion'],
  ],
  [
    ['multi-category-mode', 'Allow Multi-Category Filter', 'multiCategoryMode'],
    ['move-completed-habits-to-bottom', 'Completed Habits to Bottom', 'moveCompletedHabitsToBottom'],
    ['enable-haptics-on-check-in', 'Vibrate on Check In', 'enableHapticsOnCheckIn'],
  ],
  [['use-legacy-grid-renderer', 'Use Legacy Grid Renderer', 'useLegacyGridRenderer']],
  [
    ['enable-telemetry', 'Enable Telemetry', 'enableTelemetry'],
    ['enable-crashlytics', 'Enable Crashlytics', 'enableCrashlytics'],
  ],
];
/**
 * A row's index in this flat list decides its starting value and the value its element id must
 * show.
 */
const ROWS = CARDS.flat();

const switches = () => screen.getAllByRole('switch');
const idOf = (control: ReturnType<typeof switches>[number]) => String(control.props.id ?? control.props.nativeID);
/**
 * A shallow copy, so that a later write to the store does not change the snapshot taken before it.
 */
const profileSnapshot = () => ({ ...profile$.peek() }) as Record<string, unknown>;

beforeEach(() => {
  jest.mocked(setCrashCollectionEnabled).mockClear();
  // Values alternate by index: row 0 is true, row 1 false, row 2 true. Neighbouring switches
  // therefore differ, and one reading the next row's field is noticed.
  profile$.assign(Object.fromEntries(ROWS.map(([, , field], index) => [field, index % 2 === 0])));
});

test('four cards of switches in order, each with its id, label and the stored position', () => {
  renderWithKit(<GeneralSettings />);
  expect(screen.getAllByTestId(/^general-settings-card-/)).toHaveLength(CARDS.length);
  CARDS.forEach((rows, card) => {
    const ids = within(screen.getByTestId(`general-settings-card-${card}`))
      .getAllByRole('switch')
      .map(idOf);
    // The element id ends in the checked state: row 0 gives `switch-show-day-labels-2-true`, row 1
    // `switch-show-month-labels-2-false`.
    expect(ids).toEqual(rows.map((row) => `switch-${row[0]}-2-${String(ROWS.indexOf(row) % 2 === 0)}`));
  });
  for (const [, label] of ROWS) expect(screen.getByText(label)).toBeTruthy();
});

test.each(ROWS)('%s ("%s") writes exactly %s, and only it', (id, _label, field) => {
  renderWithKit(<GeneralSettings />);
  const before = profileSnapshot();
  // Matched by prefix because the end of the id changes with the switch; the closing dash keeps a
  // longer id with the same beginning from matching.
  const control = switches().find((candidate) => idOf(candidate).startsWith(`switch-${id}-`))!;
  fireEvent.press(control);
  expect(profileSnapshot()).toEqual({ ...before, [field]: !before[field] });
  fireEvent.press(control);
  expect(profileSnapshot()).toEqual(before);
  // Two presses make two native calls for the crash switch and none for the others.
  expect(setCrashCollectionEnabled).toHaveBeenCalledTimes(field === 'enableCrashlytics' ? 2 : 0);
});

test('turning crash reports off stops their collection at once', () => {
  // This row has index 11, so the setup left it false; it must start true for the press to turn it
  // off.
  profile$.enableCrashlytics.set(true);
  renderWithKit(<GeneralSettings isDialog />);
  fireEvent.press(switches().find((control) => idOf(control).startsWith('switch-enable-crashlytics-'))!);
  expect(profile$.enableCrashlytics.peek()).toBe(false);
  expect(setCrashCollectionEnabled).toHaveBeenCalledWith(false);
});

// Outside a dialog the `$2.5` margins come out as 10 and the `$4` padding as 18; inside, they are
// 0.
test.each([
  [false, { marginTop: 10 }, { paddingTop: 18, marginLeft: 10 }],
  [true, { width: 500, marginTop: 0 }, { paddingTop: 0, marginLeft: 0 }],
])('isDialog %s lays the column and cards out', (isDialog, column, card) => {
  renderWithKit(<GeneralSettings isDialog={isDialog} />);
  const outer = screen.getByTestId('general-settings');
  expect(outer).toHaveStyle(column);
  expect(screen.getByTestId('general-settings-card-0')).toHaveStyle(card);
});
