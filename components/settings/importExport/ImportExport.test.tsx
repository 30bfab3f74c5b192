/*
 * Drives the import and export panel through its buttons, with the stores and transfer handlers
 * real and the native file bridge mocked. A test holds an action midway by leaving a promise open,
 * either the file delivery or the answer to the question, and looks at the spinners meanwhile.
 * Timers are fake, so each test has to advance them for the dialog's animation to finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProbe } from '@/components/shared/testing/ToastProbe';
import { PortalProvider, ToastProvider } from '@/components/ui';
import * as dataFile from '@/native/dataFile';
import { profile$ } from '@/store/profile';
import { checkIns$, habits$ } from '@/store/records';
import { byUid, makeCheckIn, makeHabit } from '@/store/testing/builders';

import { ImportExport, type ImportExportProps } from './ImportExport';

/**
 * Already the mock here, since Jest hoists the `jest.mock` call below above the imports;
 * `jest.mocked` merely adds the types.
 */
const mockBridge = jest.mocked(dataFile);

jest.mock('@/native/dataFile', () => ({ deliverTextFile: jest.fn(), pickJsonFile: jest.fn(), keepBackup: jest.fn() }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
// `clearAllMocks` forgets calls but keeps implementations, so this silence lasts for the whole
// file.
jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * The probe shares the panel's toast provider, so it sees the toasts the panel raises.
 */
function show(props: ImportExportProps = {}) {
  renderWithKit(
    <PortalProvider shouldAddRootHost>
      <ToastProvider>
        <ImportExport {...props} testID="panel" />
        <ToastProbe />
      </ToastProvider>
    </PortalProvider>,
  );
}

const button = (row: 'import-data' | 'export-data') => screen.getByTestId(`${row}-button`);
const isBusy = (row: 'import-data' | 'export-data') => screen.queryByTestId(`${row}-spinner`) !== null;
const toast = () => screen.queryByTestId('toast-title')?.props.children;

/** A promise the test settles when it likes. */
function deferred<T>() {
  // The `!` holds because a promise runs its executor synchronously, so `resolve` is set before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The dialog's springs run on timers; each test lets them finish inside act.
afterEach(async () => {
  await act(async () => {
    // The fake clock is moved first; the real `setImmediate` then lets the promise callbacks this
    // released run while still inside act.
    jest.advanceTimersByTime(2000);
    await new Promise((resolve) => setImmediate(resolve));
  });
  jest.useRealTimers();
});

beforeEach(() => {
  // `setImmediate` stays real because `afterEach` awaits it; a faked one would not fire by itself
  // and the wait would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  // An import stops with an error toast when it has no user id, so one is set for every test.
  profile$.uid.set('user-1');
  mockBridge.keepBackup.mockResolvedValue('backup');
});

test('shows the import row above the export row, with their texts, and passes layout properties on', () => {
  show({ padding: '$5' });
  const rows = screen.getAllByTestId(/^(import|export)-data$/);
  expect(rows.map((row) => row.props.testID)).toEqual(['import-data', 'export-data']);
  expect(within(rows[0]).getByText('Import Data')).toBeTruthy();
  expect(
    within(rows[0]).getByText('Load app data from a previously exported file. This will replace your current data.'),
  ).toBeTruthy();
  expect(
    within(rows[1]).getByText(
      'Save your current app data (habits, check-ins, categories) to a file that can be imported later.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('panel')).toHaveStyle({ gap: 13, paddingTop: 24, paddingLeft: 24 });
});

test('a running export busies only its own button, and its end clears the marker and says how it went', async () => {
  const delivery = deferred<dataFile.DeliveryOutcome>();
  mockBridge.deliverTextFile.mockReturnValue(delivery.promise);
  show();

  // The delivery is still open after this press, so the export is caught while running.
  await act(async () => fireEvent.press(button('export-data')));
  expect(isBusy('export-data')).toBe(true);
  expect(button('export-data')).toBeDisabled();
  expect(isBusy('import-data')).toBe(false);
  expect(button('import-data')).not.toBeDisabled();

  await act(async () => delivery.resolve('sharingUnavailable'));
  expect(isBusy('export-data')).toBe(false);
  expect(toast()).toBe('Sharing is not available on this device.');
});

test('an import asks first: Cancel changes nothing, Replace loads the file', async () => {
  const habit = makeHabit({ name: 'From the file' });
  const file = JSON.stringify({
    habits: byUid(habit),
    checkIns: byUid(makeCheckIn({ habitId: habit.uid })),
    categories: {},
  });
  mockBridge.pickJsonFile.mockResolvedValue({ name: 'f.json', size: file.length, readText: async () => file });
  const own = makeHabit({ name: 'Mine' });
  habits$.set(byUid(own));
  checkIns$.set({});
  show();

  // The import has picked and read its file and now waits for the answer, so its marker is still
  // set.
  await act(async () => fireEvent.press(button('import-data')));
  expect(isBusy('import-data')).toBe(true);
  // The first counts describe the stores, the second the file. The stored categories are matched
  // by pattern because this test does not set them.
  expect(screen.getByTestId('import-confirmation')).toHaveTextContent(
    /Replace 1 habit, 0 check-ins and \d+ categor(y|ies) with 1 habit, 1 check-in and 0 categories from the file\?/,
  );
  await act(async () => fireEvent.press(screen.getByTestId('import-confirmation-cancel')));
  expect(toast()).toBe('Import cancelled.');
  expect(Object.keys(habits$.peek())).toEqual([own.uid]);
  expect(isBusy('import-data')).toBe(false);

  // The picker mock keeps its answer, so the second attempt gets the same file.
  await act(async () => fireEvent.press(button('import-data')));
  await act(async () => fireEvent.press(screen.getByTestId('import-confirmation-replace')));
  expect(Object.keys(habits$.peek())).toEqual([habit.uid]);
  expect(toast()).toBe('Import successful!');
  // The closing dialog stays mounted during its exit, so its absence can be checked only after the
  // clock has moved.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('import-confirmation')).toBeNull();
});
