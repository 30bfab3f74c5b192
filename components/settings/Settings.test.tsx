/*
 * Drives the whole settings list through its rows and checks what each press causes. The native
 * modules, the router and the check-in fills are replaced, while the `profile$` and `ui$` stores
 * are real, so effects are read either from recorded calls or from store values. One table
 * describes the entries and feeds both the order test and one test per row. Both stores outlive a
 * test, so their values are set anew before each one, and the fake clock is run forward after each
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { capture } from '@/native/analytics';
import { copyText } from '@/native/clipboard';
import { openURL } from '@/native/links';
import { randomizeCheckIns } from '@/store/devMenu';
import { profile$ } from '@/store/profile';
import { ui$ } from '@/store/ui';

import { Settings } from './Settings';
import { renderWithToasts } from './testing/renderWithToasts';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Only the event call is replaced; the profile still hands the client its telemetry choice.
jest.mock('@/native/analytics', () => ({ ...jest.requireActual('@/native/analytics'), capture: jest.fn() }));
jest.mock('@/native/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('@/native/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/native/appInfo', () => ({
  appVersion: undefined,
  getAppVersions: () => ({ configuredVersion: '2.3.0', installedVersion: '2.3.0', buildNumber: '57' }),
}));
// `device` is given here but is absent from the event expected for Rate App, which shows that it
// is left out.
jest.mock('@/native/deviceInfo', () => ({
  getDeviceProperties: () => ({
    platform: 'android',
    version: 34,
    brand: 'Acme',
    model: 'A1',
    os: 'Android',
    device: 'd',
  }),
}));
// The fills are replaced, so confirming one changes no check-ins; 'done' is the result that brings
// the success toast.
jest.mock('@/store/devMenu', () => ({
  isAnimatedFillRunning: jest.fn(() => false),
  randomizeCheckIns: jest.fn(() => 'done'),
  randomizeCheckInsAnimated: jest.fn(async () => 'done'),
}));

const UID = '0195aaaa-0000-7000-8000-000000000042';
/**
 * Unlike the help tab's mail, this one carries a Debug UID line, so it matches only while
 * `profile$.uid` holds `UID`.
 */
const MAIL =
  'mailto:support@dotloom.app?subject=Dotloom%20Feedback&body=' +
  '-----%20App%20Information%20-----%0D%0AVersion%3A%202.3.0%0D%0ABuild%3A%2057%0D%0APlatform%3A%20android%0D%0A' +
  `Debug%20UID%3A%20${UID}%0D%0A%0D%0A-----%20Your%20feedback%20-----%0D%0A`;

/**
 * Each effect has a single key, and the table test picks its checks by asking which key is
 * present.
 */
type Effect =
  | { route: string }
  | { flag: 'widgetsInstructionsDialogOpen' | 'reorderHabitsDialogOpen' | 'reorderCategoriesDialogOpen' }
  | { url: string }
  | { toast: string };

// Every entry, in its order: its title, the fill of its icon square and what a press does.
const ENTRIES: [title: string, colour: string, effect: Effect][] = [
  ['General', '#f3953d', { route: '/settings/general' }],
  ['Theme', '#75c358', { route: '/settings/theme' }],
  ['Widgets', '#52aedc', { flag: 'widgetsInstructionsDialogOpen' }],
  ['Reorder Habits', '#2980b9', { flag: 'reorderHabitsDialogOpen' }],
  ['Reorder Categories', '#c71585', { flag: 'reorderCategoriesDialogOpen' }],
  ['Archived Habits', '#d94c4e', { route: '/settings/archived-habits' }],
  ['Import/Export Data', '#8052a1', { route: '/settings/import-export' }],
  ['Reset Data', '#52aedc', { route: '/settings/data' }],
  ['Rate App', '#f1c40f', { url: 'market://details?id=app.dotloom&showAllReviews=true' }],
  ['Send feedback', '#2980b9', { url: MAIL }],
  ['Website', '#d94c4e', { url: 'https://dotloom.app' }],
  ['Privacy Policy', '#27ae60', { url: 'https://dotloom.app/blog/privacy-policy?utm_source=app' }],
  ['Terms of Use', '#52aedc', { url: 'https://dotloom.app/blog/terms-of-use?utm_source=app' }],
  ['Follow on X', '#000', { url: 'https://x.com/dotloomapp' }],
  ['Debug UID', '#7f8c8d', { toast: 'Debug UID copied to clipboard!' }],
];

/**
 * Gives the buttons' labels in tree order, which is what the order checks rely on.
 */
const rowTitles = () =>
  screen.getAllByRole('button').map((button) => button.props['aria-label'] ?? button.props.accessibilityLabel);
/**
 * Searches inside the labelled row, so the icon found belongs to that entry and not to a
 * neighbour.
 */
const iconFill = (title: string) =>
  StyleSheet.flatten(within(screen.getByLabelText(title)).getByTestId(/-icon$/).props.style).backgroundColor;
/**
 * Lets promise callbacks settle inside act; it needs the real `setImmediate`, which the fake
 * timers below leave alone.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

// The dialogs' springs run on timers; each test lets them finish inside act.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
    await new Promise((resolve) => setImmediate(resolve));
  });
  // Comes last, because advancing the time works only while the fake clock is installed.
  jest.useRealTimers();
});

beforeEach(() => {
  // `setImmediate` stays real because `flush` and the clean-up wait for it; a faked one would
  // leave them hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  profile$.uid.set(UID);
  profile$.developerMode.set(false);
  profile$.appVersion.set('1.0.0');
  // A flag left true by an earlier test would let the check after a press pass without the press
  // doing anything.
  ui$.widgetsInstructionsDialogOpen.set(false);
  ui$.reorderHabitsDialogOpen.set(false);
  ui$.reorderCategoriesDialogOpen.set(false);
});

test('the entries stand in their order with their colours', () => {
  renderWithToasts(<Settings />);
  // Other buttons are filtered out first; an absent, doubled or swapped entry still fails the
  // comparison.
  expect(rowTitles().filter((title) => ENTRIES.some(([t]) => t === title))).toEqual(ENTRIES.map(([title]) => title));
  expect(screen.queryByText('VIEW INITIAL VERSION NUMBER')).toBeNull();
});

test.each(ENTRIES)('"%s" (%s) does what it says', async (title, colour, effect) => {
  renderWithToasts(<Settings />);
  // Only the letter case is evened out, so the colour must otherwise be spelled as in the table:
  // '#000' does not match '#000000'.
  expect(String(iconFill(title)).toLowerCase()).toBe(colour);

  fireEvent.press(screen.getByLabelText(title));
  await flush();

  // Rows that do not navigate must leave the router alone, and the same holds for links further
  // down.
  if ('route' in effect) expect(router.push).toHaveBeenCalledWith(effect.route);
  else expect(router.push).not.toHaveBeenCalled();
  if ('flag' in effect) expect(ui$[effect.flag].peek()).toBe(true);
  if ('url' in effect) expect(jest.mocked(openURL).mock.calls).toEqual([[effect.url]]);
  else expect(openURL).not.toHaveBeenCalled();
  if ('toast' in effect) {
    expect(screen.getByTestId('toast-title')).toHaveTextContent(effect.toast);
    expect(copyText).toHaveBeenCalledWith(UID);
  }
  if (title === 'Rate App') {
    // The properties are compared as a whole, so an additional key such as `device` would fail
    // here.
    expect(capture).toHaveBeenCalledWith('Rate App', {
      platform: 'android',
      version: 34,
      brand: 'Acme',
      model: 'A1',
      os: 'Android',
    });
  }
});

test('a press on an icon square acts once', async () => {
  renderWithToasts(<Settings />);
  fireEvent.press(screen.getByTestId('settings-website-icon'));
  await flush();
  // The icon square sits inside the pressable row, so a press handled by both would open the
  // website twice.
  expect(openURL).toHaveBeenCalledTimes(1);
});

test('a mail link that no app takes is told, and nothing else changes', async () => {
  // Clearing mocks keeps their implementations, so this rejection also holds for the tests below,
  // which open no links.
  jest.mocked(openURL).mockImplementation(() => Promise.reject(new Error('No activity found')));
  renderWithToasts(<Settings />);
  fireEvent.press(screen.getByLabelText('Send feedback'));
  await flush();
  expect(screen.getByTestId('toast-title')).toHaveTextContent('Error opening email client');
  expect(screen.getByTestId('settings-screen')).toBeTruthy();
});

describe('developer mode', () => {
  test('its entries appear at once after Debug UID; leaving hides them again', async () => {
    renderWithToasts(<Settings />);
    // Set after rendering, so the rows can appear only if the list follows the store.
    act(() => profile$.developerMode.set(true));
    const titles = rowTitles();
    // The slice runs to the last button, so Leave Developer Mode must also end the list. Both
    // fills are expected because tests run with `__DEV__` on.
    expect(titles.slice(titles.indexOf('Debug UID'))).toEqual([
      'Debug UID',
      'View Initial Version Number',
      'Randomize Check-ins',
      'Randomize Check-ins Animated',
      'Leave Developer Mode',
    ]);

    fireEvent.press(screen.getByLabelText('View Initial Version Number'));
    // The profile's 1.0.0 differs from the 2.3.0 of the app info, which shows where the toast
    // takes its number from.
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Initial Version Number: 1.0.0');

    fireEvent.press(screen.getByLabelText('Leave Developer Mode'));
    expect(profile$.developerMode.peek()).toBe(false);
    expect(screen.queryByLabelText('Randomize Check-ins')).toBeNull();
  });

  test('a fill runs only once confirmed', async () => {
    profile$.developerMode.set(true);
    renderWithToasts(<Settings />);

    fireEvent.press(screen.getByLabelText('Randomize Check-ins'));
    await waitFor(() => expect(screen.getByText('Replace all check-ins?')).toBeTruthy());
    fireEvent.press(screen.getByText('Cancel'));
    // Opening the question and cancelling it must not reach the fill; the second round below
    // starts from a closed dialog.
    expect(randomizeCheckIns).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Randomize Check-ins'));
    // A plain string matches the whole text, so this finds the button and not the title 'Replace
    // all check-ins?'.
    await waitFor(() => expect(screen.getByText('Replace')).toBeTruthy());
    fireEvent.press(screen.getByText('Replace'));
    await flush();
    // Exactly one call across both rounds, made by the confirmed one.
    expect(randomizeCheckIns).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Check-ins populated successfully!');
  });
});
