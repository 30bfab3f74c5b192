/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh with jest.isolateModules */
import { fixtureTables, hasFixtureTool } from '@/e2e/fixtureData';
import type { PickedFile } from '@/native/dataFile';
import type { ExportTables } from '@/store/exportFile';
import { byUid, makeCategory, makeCheckIn, makeHabit } from '@/store/testing/builders';

/**
 * Jest hoists `jest.mock` and lets its factory use outer variables only if their names begin with
 * `mock`. The factory runs when `load` first requires the module, after this object exists. Each
 * fresh set of modules gets the same object, so calls are counted here whichever copy made them.
 */
const mockBridge = {
  deliverTextFile: jest.fn(),
  pickJsonFile: jest.fn(),
  keepBackup: jest.fn(),
};
jest.mock('@/native/dataFile', () => mockBridge);

const mockNotifications = {
  getScheduledNotifications: jest.fn(),
  cancelScheduledNotification: jest.fn(),
  requestPermission: jest.fn(),
  createChannel: jest.fn(),
  scheduleRepeatingNotification: jest.fn(),
};
jest.mock('@/native/notifications', () => mockNotifications);

const mockRouter = { navigate: jest.fn() };
jest.mock('expo-router', () => ({ router: mockRouter }));

/**
 * The `import()` types are erased at compile time, so naming the modules here does not load them
 * outside the isolated registry.
 */
interface Loaded {
  storage: import('@/native/keyValueStore').KeyValueStore;
  records: typeof import('@/store/records');
  ui: typeof import('@/store/ui');
  exportData: typeof import('@/store/exportData');
  handleImport: typeof import('./handleImport').handleImport;
}

/** The app's modules as at a start over `stored`, each test with its own copy. */
function load(stored: Partial<ExportTables>, profile: object = { uid: 'user-1' }): Loaded {
  // `isolateModules` runs its callback synchronously, so this is filled before `load` returns.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { obsPersistStorage } = require('@/native/keyValueStore');
    // Storage is filled before the stores are required, because they take their starting values
    // from it; the other order would start the app empty.
    for (const [key, value] of Object.entries({ ...stored, profile }))
      obsPersistStorage.set(key, JSON.stringify(value));
    loaded = {
      storage: obsPersistStorage,
      records: require('@/store/records'),
      ui: require('@/store/ui'),
      exportData: require('@/store/exportData'),
      handleImport: require('./handleImport').handleImport,
    };
  });
  return loaded!;
}

/**
 * Compares raw text under every key, so even an extra key or a rewrite with other formatting
 * counts as a change.
 */
const storedTexts = ({ storage }: Loaded) =>
  Object.fromEntries(storage.getAllKeys().map((k) => [k, storage.getString(k)]));
const storeValues = ({ records }: Loaded) => ({
  habits: records.habits$.peek(),
  checkIns: records.checkIns$.peek(),
  categories: records.categories$.peek(),
});

/**
 * The size can be given apart from the text, which lets a test claim a huge file without building
 * one.
 */
const picked = (text: string, size = text.length): PickedFile => ({
  name: 'data.json',
  size,
  readText: async () => text,
});

/**
 * Stands in for the panel: toasts and markers are recorded in order, and `confirm` answers at once
 * with the given value.
 */
function controls(answer = true) {
  const toasts: string[] = [];
  const markers: (string | undefined)[] = [];
  return {
    toasts,
    markers,
    showToast: jest.fn((message: string) => void toasts.push(message)),
    setIsProcessing: jest.fn((marker?: string) => void markers.push(marker)),
    confirm: jest.fn(async () => answer),
  };
}

/** What a user has before importing: a habit with check-ins in two categories, and a filter on one. */
function current(): ExportTables {
  // Gives 1 habit, 2 check-ins and 2 categories. The check-in marked deleted is a record like the
  // others and is included in the counts the question shows.
  const category = makeCategory({ name: 'Health' });
  const habit = makeHabit({ name: 'Run', categories: [category.uid] });
  return {
    habits: byUid(habit),
    checkIns: byUid(makeCheckIn({ habitId: habit.uid }), makeCheckIn({ habitId: habit.uid, deleted: true })),
    categories: byUid(category, makeCategory({ name: 'Art' })),
  };
}

const text = (members: Record<string, unknown>) => JSON.stringify(members);

beforeEach(() => {
  jest.clearAllMocks();
  // The widget refresh has no native side here and says so on every change.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // From here on the bridges are set to succeed. `clearAllMocks` keeps implementations, so a
  // failure arranged by one test has to be overwritten before the next.
  mockBridge.keepBackup.mockResolvedValue('cache/backup.json');
  // Two reminders of an old habit are pending, so a test can tell whether an import cancelled
  // them.
  mockNotifications.getScheduledNotifications.mockResolvedValue([
    { id: 'r1', data: { habitId: 'old' } },
    { id: 'r2', data: { habitId: 'old' } },
  ]);
  mockNotifications.cancelScheduledNotification.mockResolvedValue(undefined);
  mockNotifications.requestPermission.mockResolvedValue(true);
  mockNotifications.createChannel.mockImplementation(async ({ id }: { id: string }) => id);
  mockNotifications.scheduleRepeatingNotification.mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a file that is not imported changes nothing, in memory or stored', () => {
  // The empty categories map is deliberate: a member must be present, but it may hold no records.
  const sound = () => ({ habits: byUid(makeHabit()), checkIns: byUid(makeCheckIn()), categories: {} });
  // An undefined toast means the import ends silently, as with an empty file. A null member is
  // refused like a missing one, while a number passes that check and fails for want of valid
  // records. The `__proto__` case is written as JSON text because `JSON.parse` makes it an
  // ordinary key, where an object literal would set the prototype. The size case is 52,428,801
  // bytes, one over the limit.
  test.each<[string, () => void, string | undefined]>([
    ['not JSON', () => mockBridge.pickJsonFile.mockResolvedValue(picked('{"habits": ')), 'Import Failed: '],
    ['a list', () => mockBridge.pickJsonFile.mockResolvedValue(picked('[]')), 'Invalid file format.'],
    [
      'a member missing',
      () => mockBridge.pickJsonFile.mockResolvedValue(picked(text({ habits: {}, checkIns: {} }))),
      'Invalid file format. Required data: habits, checkIns, categories.',
    ],
    [
      'a member null',
      () => mockBridge.pickJsonFile.mockResolvedValue(picked(text({ ...sound(), categories: null }))),
      'Invalid file format. Required data: habits, checkIns, categories.',
    ],
    [
      'a member of the wrong type',
      () => mockBridge.pickJsonFile.mockResolvedValue(picked(text({ ...sound(), checkIns: 12 }))),
      'Import Failed: no valid records',
    ],
    [
      'every record invalid',
      () =>
        mockBridge.pickJsonFile.mockResolvedValue(
          picked(text({ habits: { a: { name: 'x' } }, checkIns: { b: {} }, categories: { c: null } })),
        ),
      'Import Failed: no valid records',
    ],
    [
      'only reserved keys',
      () =>
        mockBridge.pickJsonFile.mockResolvedValue(
          picked(`{"habits": {"__proto__": ${JSON.stringify(makeHabit())}}, "checkIns": {}, "categories": {}}`),
        ),
      'Import Failed: no valid records',
    ],
    [
      'over 50 MB, never read',
      () =>
        mockBridge.pickJsonFile.mockResolvedValue({ ...picked(''), size: 50 * 1024 * 1024 + 1, readText: jest.fn() }),
      'Import Failed: the file is larger than 50 MB',
    ],
    ['an empty file', () => mockBridge.pickJsonFile.mockResolvedValue(picked('')), undefined],
    ['the picker cancelled', () => mockBridge.pickJsonFile.mockResolvedValue(undefined), 'Import cancelled.'],
    [
      'the picker failing',
      () => mockBridge.pickJsonFile.mockRejectedValue(new Error('denied')),
      'Could not pick file.',
    ],
    [
      'the copy of the current data failing',
      () => {
        // The file is sound and the answer is yes, so only the failed backup can stop this import;
        // it must do so before any record is replaced.
        mockBridge.pickJsonFile.mockResolvedValue(picked(text(sound())));
        mockBridge.keepBackup.mockRejectedValue(new Error('disk full'));
      },
      'Import Failed: could not keep a copy of the current data (disk full)',
    ],
  ])('%s', async (_, arrange, toast) => {
    arrange();
    const app = load(current());
    // Taken after loading, so whatever the stores write while starting belongs to the baseline.
    const before = storedTexts(app);
    // Kept as text, so a record changed in place cannot change the baseline along with it.
    const values = JSON.stringify(storeValues(app));
    const ui = controls();

    await app.handleImport(ui);

    expect(ui.toasts).toEqual(toast === undefined ? [] : [expect.stringContaining(toast)]);
    expect(storedTexts(app)).toEqual(before);
    expect(JSON.stringify(storeValues(app))).toBe(values);
    // The marker is set once and cleared once on each of these paths; without the clearing, the
    // import button would stay disabled.
    expect(ui.markers).toEqual(['importing', undefined]);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    // The pending reminders belong to data that is still there, so they must survive a refused
    // import.
    expect(mockNotifications.cancelScheduledNotification).not.toHaveBeenCalled();
  });

  test('answering no to the question', async () => {
    mockBridge.pickJsonFile.mockResolvedValue(picked(text(sound())));
    const app = load(current());
    const before = storedTexts(app);
    const ui = controls(false);
    await app.handleImport(ui);
    expect(ui.toasts).toEqual(['Import cancelled.']);
    expect(storedTexts(app)).toEqual(before);
    // The backup is made after the yes, so a cancelled import leaves no copy behind.
    expect(mockBridge.keepBackup).not.toHaveBeenCalled();
  });

  // The user id is checked before the picker opens, so the user is not asked for a file that could
  // not be imported.
  test('without a user id nothing is picked', async () => {
    const app = load(current(), { uid: '' });
    const ui = controls();
    await app.handleImport(ui);
    expect(ui.toasts).toEqual(['Error: Could not determine user ID.']);
    expect(mockBridge.pickJsonFile).not.toHaveBeenCalled();
  });
});

describe('an accepted file', () => {
  function fileWithSkips() {
    const category = makeCategory({ name: 'Reading' });
    const habit = makeHabit({ name: 'Read', categories: [category.uid], reminders: ['0 0 8 * * *'] });
    // One check-in a day; `Date` carries the overflow, so day 31 asks for January 32 and gives
    // February 1. The 1200 records also make the messages show a thousands separator.
    const checkIns = Array.from({ length: 1200 }, (_, day) =>
      makeCheckIn({ habitId: habit.uid, createdAt: new Date(2022, 0, 1 + day).getTime() }),
    );
    const tables: ExportTables = { habits: byUid(habit), checkIns: byUid(...checkIns), categories: byUid(category) };
    // Adds one habit and one check-in that the import refuses. `tables` leaves them out and is
    // therefore the expected result.
    const withSkips = {
      habits: { ...tables.habits, bad: makeHabit({ uid: 'no' }) },
      checkIns: { ...tables.checkIns, bad: makeCheckIn({ createdAt: 0.5 }) },
      categories: tables.categories,
    };
    return { tables, text: text(withSkips) };
  }

  test('asks with the counts, keeps a copy, replaces all three maps and is stored before its toast', async () => {
    const { tables, text: fileText } = fileWithSkips();
    mockBridge.pickJsonFile.mockResolvedValue(picked(fileText));
    const before = current();
    const app = load(before);
    // The backup must equal an export of the old data: the three tables, indented by two spaces.
    const previousExport = JSON.stringify(before, null, 2);
    // These selections point at records the import removes, so they must be cleared or the screens
    // would refer to missing ones.
    app.ui.ui$.assign({
      selectedCategoryUIDs: Object.keys(before.categories),
      analyticsHabitUID: Object.keys(before.habits)[0],
      quickHabitStatsUID: Object.keys(before.habits)[0],
      shareHabitUID: Object.keys(before.habits)[0],
    });
    const ui = controls();
    let storedAtToast: unknown;
    // Reads storage at the moment of the toast, which proves that success is announced after the
    // data is saved and not before.
    ui.showToast.mockImplementation((message: string) => {
      ui.toasts.push(message);
      storedAtToast = JSON.parse(app.storage.getString('checkIns')!);
    });

    await app.handleImport(ui);

    // The new counts cover the valid records alone: 1 habit and not 2, 1,200 check-ins and not
    // 1,201.
    expect(ui.confirm).toHaveBeenCalledWith(
      'Replace 1 habit, 2 check-ins and 2 categories with 1 habit, 1,200 check-ins and 1 category from the file?',
    );
    // The name carries an ISO time with its colons and dot turned into dashes.
    expect(mockBridge.keepBackup).toHaveBeenCalledWith({
      fileName: expect.stringMatching(/^dotloom-import-backup-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z\.json$/),
      storeKey: 'importBackup',
      text: previousExport,
    });
    expect(storeValues(app)).toEqual(tables);
    for (const key of ['habits', 'checkIns', 'categories'] as const)
      expect(JSON.parse(app.storage.getString(key)!)).toEqual(tables[key]);
    expect(storedAtToast).toEqual(tables.checkIns);
    // The two skipped records are the bad habit and the bad check-in; with none skipped the
    // message is the shorter "Import successful!".
    expect(ui.toasts).toEqual(['Imported 1 habit, 1,200 check-ins and 1 category; 2 records skipped']);
    expect(mockRouter.navigate).toHaveBeenCalledWith('/(habits)');
    expect(app.ui.ui$.peek()).toMatchObject({
      selectedCategoryUIDs: [],
      analyticsHabitUID: undefined,
      quickHabitStatsUID: undefined,
      shareHabitUID: undefined,
    });
    expect(mockNotifications.cancelScheduledNotification.mock.calls).toEqual([['r1'], ['r2']]);
    expect(ui.markers).toEqual(['importing', undefined]);
  });

  describe('reminders', () => {
    // Two reminders, one daily and one tied to weekday 1. The archived habit below has one too,
    // which must not be scheduled.
    const active = makeHabit({ name: 'Read', reminders: ['0 0 8 * * *', '0 30 20 * * 1'] });
    const archived = makeHabit({ name: 'Old', deleted: true, reminders: ['0 0 9 * * *'] });
    const quiet = makeHabit({ name: 'Quiet', reminders: [] });
    const file = () => text({ habits: byUid(active, archived, quiet), checkIns: {}, categories: {} });

    test("the imported active habits' reminders are scheduled once every pending one is cancelled", async () => {
      // Both mocks write to one list, because separate call records would not show that the
      // cancelling comes before the scheduling.
      const calls: string[] = [];
      mockNotifications.cancelScheduledNotification.mockImplementation(async (id: string) => {
        calls.push(`cancel ${id}`);
      });
      mockNotifications.scheduleRepeatingNotification.mockImplementation(async ({ id }: { id: string }) => {
        calls.push(`schedule ${id}`);
      });
      mockBridge.pickJsonFile.mockResolvedValue(picked(file()));
      const ui = controls();
      await load(current()).handleImport(ui);

      expect(ui.toasts).toEqual(['Import successful!']);
      // An id joins the habit, `daily` or the weekday, and the cron text with underscores for
      // spaces: `0 30 20 * * 1` becomes `1-0_30_20_*_*_1`.
      expect(calls).toEqual([
        'cancel r1',
        'cancel r2',
        `schedule ${active.uid}-daily-0_0_8_*_*_*`,
        `schedule ${active.uid}-1-0_30_20_*_*_1`,
      ]);
      expect(mockNotifications.scheduleRepeatingNotification).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Read', data: { habitId: active.uid, cronExpression: '0 0 8 * * *' } }),
      );
    });

    // Reminders come second to the data: a refused permission or a failed schedule must neither
    // undo the import nor change its message.
    test.each([
      ['notifications are not allowed', () => mockNotifications.requestPermission.mockResolvedValue(false)],
      ['scheduling fails', () => mockNotifications.scheduleRepeatingNotification.mockRejectedValue(new Error('gone'))],
    ])('the import still succeeds when %s', async (_name, fail) => {
      fail();
      mockBridge.pickJsonFile.mockResolvedValue(picked(file()));
      const ui = controls();
      const app = load(current());
      await app.handleImport(ui);
      expect(ui.toasts).toEqual(['Import successful!']);
      // The archived habit is imported as well; being archived only keeps its reminder from being
      // scheduled.
      expect(Object.keys(app.records.habits$.peek())).toEqual([active.uid, archived.uid, quiet.uid]);
    });
  });

  test('a table that cannot be stored puts the previous data back and says so', async () => {
    const { text: fileText } = fileWithSkips();
    mockBridge.pickJsonFile.mockResolvedValue(picked(fileText));
    const app = load(current());
    const before = storedTexts(app);
    const values = storeValues(app);
    // The real method is kept and bound, so the other tables are still written and only the
    // check-ins fail. That leaves a half-saved import, which has to be rolled back in memory and
    // in storage.
    const set = app.storage.set.bind(app.storage);
    app.storage.set = (key, value) => {
      if (key === 'checkIns') throw new Error('QuotaExceededError');
      set(key, value);
    };
    const ui = controls();

    await app.handleImport(ui);

    expect(ui.toasts.at(-1)).toBe('Import Failed: the imported data could not be saved');
    expect(storeValues(app)).toEqual(values);
    // Parsed before comparing, since restored tables need to hold the same records but not the
    // same text.
    for (const key of ['habits', 'checkIns', 'categories'])
      expect(JSON.parse(app.storage.getString(key)!)).toEqual(JSON.parse(before[key]!));
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  test('an export, the check-ins reset, and the export imported again give back every record', async () => {
    // Uses the generated fixture when its tool is present, otherwise the small data set with 500
    // check-ins in place of its two.
    const tables = hasFixtureTool()
      ? (fixtureTables(10, 1) as unknown as ExportTables)
      : { ...current(), checkIns: byUid(...Array.from({ length: 500 }, () => makeCheckIn())) };
    const app = load(tables);
    mockBridge.deliverTextFile.mockResolvedValue('delivered');
    await app.exportData.exportAllData();
    // The second argument of the delivery is the file's text, which is fed back to the import
    // unchanged.
    const [, exported, share] = mockBridge.deliverTextFile.mock.calls[0];
    expect(share).toEqual({ mimeType: 'application/json', dialogTitle: 'Export Dotloom Data', uti: 'public.json' });

    // Empties the check-ins in the running app, so what the import restores can come only from the
    // exported text.
    app.records.replaceRecords(app.records.checkIns$, {});
    mockBridge.pickJsonFile.mockResolvedValue(picked(exported));
    const ui = controls();
    await app.handleImport(ui);

    expect(ui.toasts).toEqual(['Import successful!']);
    expect(storeValues(app)).toEqual(tables);
    expect(JSON.parse(app.storage.getString('checkIns')!)).toEqual(tables.checkIns);
  });
});
