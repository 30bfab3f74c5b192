/*
 * Opens the category share dialog through its store flag and checks the picture it composes and
 * the outcome of a share. Capture, the share sheet and the grid renderers are mocked, while the
 * records, the analytics views and the options come from the real store. A test therefore sets
 * records, opens the dialog and reads the derived values from the properties that reached the grid
 * stub. The clock is fixed, and each test starts with no check-ins, all switches on and the dialog
 * closed.
 */
import { batch } from '@legendapp/state';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProbe } from '@/components/shared/testing/ToastProbe';
import { PortalProvider, ToastProvider } from '@/components/ui';
import { captureView } from '@/native/capture';
import { isSharingAvailable, shareImageFile } from '@/native/share';
import { categories$, checkIns$, habits$ } from '@/store/records';
import type { Habit } from '@/store/schemas';
import { shareCategoryOptions$ } from '@/store/shareOptions';
import { byUid, makeCategory, makeCheckIn, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { ShareCategoryDialog } from './ShareCategoryDialog';

// With embedded vector views counted as capturable, the profile's setting alone picks the
// renderer.
jest.mock('@/native/capture', () => ({ capturesEmbeddedSvgViews: true, captureView: jest.fn() }));
jest.mock('@/native/share', () => ({ isSharingAvailable: jest.fn(), shareImageFile: jest.fn() }));
// The other settings stay real; the site address is fixed because the footer's text is checked
// below.
jest.mock('@/config/buildSettings', () => ({
  ...jest.requireActual('@/config/buildSettings'),
  siteUrl: 'https://dotloom.example',
}));

// The renderers are tested on their own; here they show their header and what they are handed.
const mockGridProps: Record<string, unknown>[] = [];
/**
 * Jest lifts the mock factories above the imports and lets them name the file's own variables only
 * if these begin with `mock`. This function declaration is hoisted with them, and `mockGridProps`
 * is not touched until a stub renders, when it has long been set.
 */
function mockStubRenderer() {
  const { View } = jest.requireActual('react-native');
  return function StubRenderer(props: Record<string, unknown>) {
    mockGridProps.push(props);
    return <View testID="shared-category-grid">{props.headerComponent as ReactNode}</View>;
  };
}
jest.mock('@/components/board/grid/HabitContentSkia', () => ({ HabitContentSkia: mockStubRenderer() }));
jest.mock('@/components/board/grid/HabitContent', () => ({ HabitContent: mockStubRenderer() }));

jest.spyOn(console, 'warn').mockImplementation(() => {});

const capture = jest.mocked(captureView);
const available = jest.mocked(isSharingAvailable);
const share = jest.mocked(shareImageFile);

/**
 * The toast provider encloses both the dialog and the probe, so a toast raised by the dialog can
 * be read through the probe.
 */
const dialog = (
  <PortalProvider shouldAddRootHost>
    <ToastProvider>
      <ShareCategoryDialog />
      <ToastProbe />
    </ToastProvider>
  </PortalProvider>
);

/** The analytics category, holding `habits` in that order. */
function chooseCategory(habits: Habit[]) {
  const category = makeCategory({ name: 'Morning', icon: 'Sleep' });
  // One batch lets observers see the category, its habits and the choice together, never a chosen
  // uid whose record is still absent. The habits are stored as copies that carry the category's
  // uid; the caller's objects stay as they were, but their uids still match.
  batch(() => {
    categories$.set(byUid(category));
    habits$.set(byUid(...habits.map((habit) => ({ ...habit, categories: [category.uid] }))));
    ui$.analyticsCategoryUID.set(category.uid);
  });
  return category;
}

// Async, so that the icon glyphs loaded on opening land inside it.
const open = () =>
  act(async () => {
    ui$.shareCategoryDialogOpen.set(true);
  });
/**
 * The stub appends on each render, so the last entry holds what the grid shows now.
 */
const lastGrid = () => mockGridProps[mockGridProps.length - 1];
/**
 * Flattening an absent style gives undefined; the empty object lets a test read a property from it
 * all the same.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(element.props.style) ?? {};
/**
 * The asynchronous `act` lets the promises of the mocked capture and share settle before the test
 * reads the outcome.
 */
const pressShare = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('share-category-button'));
  });

beforeEach(() => {
  // `setImmediate` has to stay real, because `afterEach` awaits one and a faked one would not fire
  // there.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: new Date(2025, 5, 18, 12) });
  // Emptied in place, since the stubs go on pushing into this same array.
  mockGridProps.length = 0;
  // `mockReset` also drops the answers a test arranged, so a rejected capture does not carry over
  // into the next test.
  capture.mockReset().mockResolvedValue('file:///cache/dotloom-grid.jpg');
  available.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue(undefined);
  checkIns$.set({});
  ui$.assign({ shareCategoryDialogOpen: false, analyticsYear: undefined });
  shareCategoryOptions$.set({
    showHabitNames: true,
    enableCurrentDayIndicator: true,
    enableDayLabels: true,
    enableMonthLabels: true,
  });
});

afterEach(async () => {
  // Runs out the timers a test leaves behind, then waits one real immediate for the promises they
  // settle, before the real clock returns.
  await act(async () => {
    jest.advanceTimersByTime(2000);
    await new Promise((resolve) => setImmediate(resolve));
  });
  jest.useRealTimers();
});

test('the picture lies on the first habit’s pale colour and names the category and its habits', async () => {
  const read = makeHabit({ name: 'Read', order: 0, color: '#52aedc' });
  const stretch = makeHabit({ name: 'Stretch', order: 1, color: '#d94c4e' });
  // Passed in reverse, so that Read can come first only through its `order` of 0 and not through
  // its place in the array.
  chooseCategory([stretch, read]);
  renderWithKit(dialog);
  await open();

  expect(styleOf(screen.getByTestId('share-category-capture')).backgroundColor).toBe('#e8f4fb');
  expect(styleOf(screen.getByTestId('analytics-category-icon-face')).backgroundColor).toBe('#e8f4fb');
  expect(screen.getByTestId('analytics-category-name')).toHaveTextContent('Morning');
  expect(screen.getByTestId('analytics-category-habits')).toHaveTextContent('Read, Stretch');
  // The header's own share button would end up in the picture, so the dialog turns it off.
  expect(screen.queryByTestId('analytics-category-share')).toBeNull();
  expect(lastGrid()).toMatchObject({ habit: expect.objectContaining({ uid: read.uid }), completionsPerDay: 1 });

  // Its own texts are not put in upper case, unlike the habit dialog's.
  for (const text of ['Share Category', 'Share this category within your circle', 'Share', 'dotloom.example/get']) {
    expect(styleOf(screen.getByText(text)).textTransform).not.toBe('uppercase');
  }
});

test('a category without habits shares an empty grid in the last palette colour', async () => {
  chooseCategory([]);
  renderWithKit(dialog);
  await open();
  expect(styleOf(screen.getByTestId('share-category-capture')).backgroundColor).toBe('#d9e0e6');
  expect(screen.getByTestId('analytics-category-habits')).toHaveTextContent('No habits in this category');
  // With no habits, `habits[0]` is undefined, and the renderer is still drawn with it.
  expect(lastGrid()).toMatchObject({ habit: undefined, checkIns: [] });
});

test('the grid is the whole analytics year in whole weeks from Monday, with every check-in of the habits', async () => {
  const read = makeHabit({ order: 0 });
  const stretch = makeHabit({ order: 1 });
  chooseCategory([read, stretch]);
  // The first two check-ins lie on the first and the last millisecond of 2024 and must be kept.
  // The third comes one millisecond after the second, so it belongs to 2025 and must drop out,
  // although the grid itself runs on into January.
  checkIns$.set(
    byUid(
      makeCheckIn({ habitId: read.uid, createdAt: new Date(2024, 0, 1, 0).getTime() }),
      makeCheckIn({ habitId: stretch.uid, createdAt: new Date(2024, 11, 31, 23, 59, 59, 999).getTime() }),
      makeCheckIn({ habitId: stretch.uid, createdAt: new Date(2025, 0, 1).getTime() }),
    ),
  );
  ui$.analyticsYear.set(2024);
  renderWithKit(dialog);
  await open();

  // 1 January 2024 is a Monday, so nothing is added in front. 31 December is a Tuesday, so five
  // days are added up to Sunday, 5 January: 366 + 5 = 371 days, which is 53 weeks of 7.
  expect(lastGrid()).toMatchObject({
    adjustedStartDate: new Date(2024, 0, 1),
    adjustedEndDate: new Date(2025, 0, 5, 23, 59, 59, 999),
    adjustedNumDays: 53 * 7,
    weekCount: 53,
    scrollToEnd: false,
    weekStartsOn: 1,
    checkIns: [new Date(2024, 0, 1), new Date(2024, 11, 31, 23, 59, 59, 999)],
  });
});

test('the switches shape the picture and keep their positions while the page comes and goes', async () => {
  chooseCategory([makeHabit({ name: 'Read' })]);
  const { unmount } = renderWithKit(dialog);
  await open();
  fireEvent.press(screen.getByText('Show Habit Names'));
  fireEvent.press(screen.getByText('Show Day Labels'));
  expect(screen.queryByTestId('analytics-category-habits')).toBeNull();
  expect(lastGrid()).toMatchObject({
    enableDayLabels: false,
    enableMonthLabels: true,
    enableCurrentDayIndicator: true,
  });

  // Closed before unmounting, so the second rendering starts from a closed dialog. The positions
  // survive because they live in `shareCategoryOptions$` and not in the component.
  act(() => ui$.shareCategoryDialogOpen.set(false));
  unmount();
  renderWithKit(dialog);
  await open();
  expect(screen.queryByTestId('analytics-category-habits')).toBeNull();
  // In the order of the dialog's switch list: habit names off, current day on, day labels off,
  // month labels on.
  expect(screen.getAllByRole('switch').map((control) => control.props['aria-checked'])).toEqual([
    false,
    true,
    false,
    true,
  ]);
});

test('a share hands the picture to the share sheet and closes the dialog', async () => {
  chooseCategory([makeHabit()]);
  renderWithKit(dialog);
  await open();
  await pressShare();
  expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 0.9, fileName: 'dotloom-grid' });
  expect(share).toHaveBeenCalledWith('file:///cache/dotloom-grid.jpg', 'dotloom-grid');
  expect(ui$.shareCategoryDialogOpen.peek()).toBe(false);
  expect(screen.queryByTestId('share-category-button-spinner')).toBeNull();
});

test.each([
  [
    'the capture fails',
    () => capture.mockRejectedValue(new Error('no view')),
    'Error sharing habit. Please try again.',
  ],
  ['the device cannot share', () => available.mockResolvedValue(false), 'Sharing is not available on this device.'],
])('when %s, it says so in the words of the habit dialog and stays open', async (_case, arrange, message) => {
  // Replaces one of the good answers set in `beforeEach`. In both cases the flag must stay set, so
  // that the user can try again from the open dialog, and the spinner must be gone.
  arrange();
  chooseCategory([makeHabit()]);
  renderWithKit(dialog);
  await open();
  await pressShare();
  expect(screen.getByTestId('toast-title')).toHaveTextContent(message);
  expect(ui$.shareCategoryDialogOpen.peek()).toBe(true);
  expect(screen.queryByTestId('share-category-button-spinner')).toBeNull();
});
