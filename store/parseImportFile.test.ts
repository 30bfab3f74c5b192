/*
 * Checks the export text and its way back through `parseImportFile`. A file is either refused as a
 * whole with one message, or accepted with its three maps, a count of skipped records and a list
 * of warnings. The tests build the text with `file` or `exportFileText`, or write it by hand where
 * `JSON.stringify` could not produce it, and read successes through `accepted`. Builders supply
 * valid records, and a case then spoils what it is about.
 */
import { fixtureTables, hasFixtureTool } from '@/e2e/fixtureData';

import { exportFileName, exportFileText, type ExportTables } from './exportFile';
import { INVALID_FORMAT_MESSAGE, NO_VALID_RECORDS_MESSAGE, parseImportFile } from './parseImportFile';
import type { CategoriesMap, CheckInsMap, HabitsMap } from './schemas';
import { byUid, makeCategory, makeCheckIn, makeHabit } from './testing/builders';

const file = (members: Record<string, unknown>) => JSON.stringify(members);
/**
 * One valid record per map. An override replaces a whole map, so the other two stay importable and
 * a refusal can be put down to the replaced one.
 */
const sound = (overrides: Partial<ExportTables> = {}): ExportTables => ({
  habits: byUid(makeHabit()),
  checkIns: byUid(makeCheckIn()),
  categories: byUid(makeCategory()),
  ...overrides,
});

/**
 * Turns a refusal into a failure that shows its message, and narrows the result so that the tests
 * can read the maps and warnings directly.
 */
function accepted(text: string) {
  const result = parseImportFile(text);
  if (!result.ok) throw new Error(`refused: ${result.message}`);
  return result;
}

describe('export file', () => {
  test('is the three maps in order, two blanks per level, with {} for an empty map and no final line break', () => {
    const habit = makeHabit({ uid: '01900000-0000-7000-8000-000000000001', name: 'Read', reminders: ['0 0 8 * * 1'] });
    const category = makeCategory({ uid: 'c1', name: 'Art', deleted: true });
    const text = exportFileText({ habits: byUid(habit), checkIns: {}, categories: byUid(category) });
    // The raw text is compared because a parsed comparison would not notice the indentation, the
    // order of the members or a line break at the end.
    expect(text).toBe(
      [
        '{',
        '  "habits": {',
        '    "01900000-0000-7000-8000-000000000001": {',
        '      "uid": "01900000-0000-7000-8000-000000000001",',
        '      "order": 0,',
        '      "name": "Read",',
        '      "description": "",',
        '      "completionsPerDay": 1,',
        '      "color": "#52aedc",',
        '      "icon": "Goal",',
        '      "categories": [],',
        '      "reminders": [',
        '        "0 0 8 * * 1"',
        '      ],',
        `      "createdAt": ${habit.createdAt},`,
        `      "updatedAt": ${habit.updatedAt},`,
        '      "deleted": false,',
        '      "streakGoal": "daily"',
        '    }',
        '  },',
        '  "checkIns": {},',
        '  "categories": {',
        '    "c1": {',
        '      "uid": "c1",',
        '      "order": 0,',
        '      "name": "Art",',
        '      "icon": "Goal",',
        `      "createdAt": ${category.createdAt},`,
        `      "updatedAt": ${category.updatedAt},`,
        '      "deleted": true',
        '    }',
        '  }',
        '}',
      ].join('\n'),
    );
  });

  test('is named after the UTC instant with its colons and dots replaced', () => {
    // Month 2 of `Date.UTC` is March, hence 03 in the name, and 7 milliseconds are padded to 007.
    // Building the instant in UTC keeps the test independent of the machine's time zone.
    expect(exportFileName(new Date(Date.UTC(2025, 2, 3, 11, 5, 9, 7)))).toBe(
      'dotloom-export-2025-03-03T11-05-09-007Z.json',
    );
  });
});

describe('refused files', () => {
  const habitsOnly = { habits: byUid(makeHabit()), checkIns: {} };
  // The two messages mark two stages. A file whose top level is no object, or where a member is
  // missing, null, 0 or empty text, has the wrong format. A member that is there but yields no
  // valid record, such as the number 5, gets the other message, and the whole file is refused even
  // if the other two maps are sound. Text that is not JSON is matched by its prefix alone, as the
  // wording after it depends on the JavaScript engine.
  test.each([
    ['not JSON', 'habits: yes', /^Import Failed: .+/],
    ['only blanks', '   ', /^Import Failed: .+/],
    ['a list', '[{"habits": {}}]', INVALID_FORMAT_MESSAGE],
    ['null', 'null', INVALID_FORMAT_MESSAGE],
    ['a number', '42', INVALID_FORMAT_MESSAGE],
    ['a member missing', file(habitsOnly), INVALID_FORMAT_MESSAGE],
    ['a member null', file({ ...habitsOnly, categories: null }), INVALID_FORMAT_MESSAGE],
    ['a member 0', file({ ...habitsOnly, categories: 0 }), INVALID_FORMAT_MESSAGE],
    ['a member an empty text', file({ ...habitsOnly, categories: '' }), INVALID_FORMAT_MESSAGE],
    ['the members only on a nested object', file({ data: sound() }), INVALID_FORMAT_MESSAGE],
    ['a member a number', file({ ...sound(), checkIns: 5 }), NO_VALID_RECORDS_MESSAGE],
    ['a member a text', file({ ...sound(), habits: 'all of them' }), NO_VALID_RECORDS_MESSAGE],
    ['a member true', file({ ...sound(), categories: true }), NO_VALID_RECORDS_MESSAGE],
    ['a member a list', file({ ...sound(), checkIns: Object.values(sound().checkIns) }), NO_VALID_RECORDS_MESSAGE],
    [
      'a member of invalid records only',
      file({ ...sound(), habits: { a: { name: '' }, b: 7 } }),
      NO_VALID_RECORDS_MESSAGE,
    ],
    [
      'a member of reserved keys only',
      `{"habits": {}, "categories": {}, "checkIns": {"__proto__": ${JSON.stringify(makeCheckIn())}}}`,
      NO_VALID_RECORDS_MESSAGE,
    ],
  ])('%s', (_, text, message) => {
    const result = parseImportFile(text);
    expect(result.ok).toBe(false);
    // The line before has already failed the test if the file was accepted; the condition is there
    // to narrow the type, since a success has no `message`.
    if (!result.ok) expect(result.message).toMatch(message);
  });
});

describe('accepted files', () => {
  test('three empty maps are a valid, empty import', () => {
    // An empty map differs from a map of invalid records: with nothing to skip, the import
    // succeeds. The extra `version` member does not get the file refused.
    const result = accepted(file({ habits: {}, checkIns: {}, categories: {}, version: 3 }));
    expect(result).toMatchObject({ habits: {}, checkIns: {}, categories: {}, skipped: 0, warnings: [] });
  });

  test('a byte-order mark before the text is ignored', () => {
    const tables = sound();
    // `JSON.parse` does not count U+FEFF as white space and would throw on it, so the mark has to
    // be removed before parsing.
    expect(accepted(`\uFEFF${exportFileText(tables)}`)).toMatchObject({ ...tables, skipped: 0 });
  });

  test('invalid records are skipped one by one, each with its warning, and the rest loads', () => {
    const habit = makeHabit();
    const checkIn = makeCheckIn();
    const category = makeCategory();
    // Most bad records are a valid one with a single field spoiled, so the warning can be checked
    // for the right field. The times fail in different ways: a fraction of a millisecond, or a
    // whole number such as 1e300 or -9e15 beyond the 8.64e15 milliseconds a `Date` can reach on
    // either side of 1970.
    const result = accepted(
      file({
        habits: {
          [habit.uid]: habit,
          h2: makeHabit({ uid: 'not-a-uuid' }),
          h3: makeHabit({ completionsPerDay: 1.5 }),
          h4: makeHabit({ completionsPerDay: 1e9 }),
          h5: { ...makeHabit(), streakGoal: 'yearly' },
          h6: makeHabit({ settingsHistory: [{ effectiveFrom: 0.5, completionsPerDay: 1, streakGoal: 'daily' }] }),
        },
        checkIns: {
          [checkIn.uid]: checkIn,
          c2: makeCheckIn({ createdAt: 1741000000000.5 }),
          c3: makeCheckIn({ updatedAt: 1e300 }),
          c4: { ...makeCheckIn(), habitId: null },
          c5: 'checked',
        },
        categories: {
          [category.uid]: category,
          g2: makeCategory({ name: '' }),
          g3: makeCategory({ createdAt: -9e15 }),
        },
      }),
    );
    // `toEqual` ignores prototypes, so the result map, which has none, equals the plain object
    // built by `byUid`.
    expect(result.habits).toEqual(byUid(habit));
    expect(result.checkIns).toEqual(byUid(checkIn));
    expect(result.categories).toEqual(byUid(category));
    // Five habits, four check-ins and two categories are skipped, 11 in all; the valid first
    // record of each map stays.
    expect(result.skipped).toBe(11);
    // The order counts here: habits, check-ins, categories, and within a map the order of the
    // file. A record is named by its key in the file, as its uid may be the very thing that is
    // invalid. Patterns stand where the test leaves the wording of the reason open.
    expect(result.warnings).toEqual([
      'Skipping invalid habit: h2 (uid: Invalid UUID)',
      'Skipping invalid habit: h3 (completionsPerDay: Must be a whole number)',
      'Skipping invalid habit: h4 (completionsPerDay: Must be at most 1000)',
      expect.stringMatching(/^Skipping invalid habit: h5 \(streakGoal: .+\)$/),
      'Skipping invalid habit: h6 (settingsHistory.0.effectiveFrom: not a whole time within the range of dates)',
      'Skipping invalid check-in: c2 (createdAt: not a whole time within the range of dates)',
      'Skipping invalid check-in: c3 (updatedAt: not a whole time within the range of dates)',
      expect.stringMatching(/^Skipping invalid check-in: c4 \(habitId: .+\)$/),
      expect.stringMatching(/^Skipping invalid check-in: c5 \(.+\)$/),
      'Skipping invalid category: g2 (name: Name is required)',
      'Skipping invalid category: g3 (createdAt: not a whole time within the range of dates)',
    ]);
  });

  test('numbers too large for a double are refused by the schema, not stored as Infinity', () => {
    const checkIn = makeCheckIn();
    // The number is put in by replacing text because `JSON.stringify` writes `Infinity` as null.
    // `JSON.parse` reads 1e400 as `Infinity`, so the schema is what has to refuse it.
    const text = `{"habits": {}, "categories": {}, "checkIns": {"a": ${JSON.stringify(checkIn)}, "b": ${JSON.stringify(
      makeCheckIn(),
    ).replace(/"createdAt":\d+/, '"createdAt":1e400')}}}`;
    const result = accepted(text);
    expect(result.checkIns).toEqual(byUid(checkIn));
    expect(result.warnings).toEqual([expect.stringMatching(/^Skipping invalid check-in: b \(createdAt: .+\)$/)]);
  });

  test('each record is filed under its own uid, not the key it had in the file', () => {
    const habit = makeHabit();
    const checkIn = makeCheckIn({ habitId: habit.uid });
    // The keys `first` and 0 have nothing to do with the uids, so a result that kept the file's
    // keys would fail below.
    const result = accepted(file({ habits: { first: habit }, checkIns: { 0: checkIn }, categories: {} }));
    expect(Object.keys(result.habits)).toEqual([habit.uid]);
    expect(Object.keys(result.checkIns)).toEqual([checkIn.uid]);
  });

  test.each([
    ['the later one second', 1, 2],
    ['the later one first', 2, 1],
  ])('of two records with one uid under two keys, the one updated later wins (%s)', (_, first, second) => {
    // The names fit the first row alone. In the second, `first` is 2 and `second` is 1, so `older`
    // carries the later time. `deleted` is true on whichever record was updated later, which tells
    // the winner apart by more than its time.
    const older = makeCheckIn({ uid: 'shared', updatedAt: first, deleted: first > second });
    const newer = { ...older, updatedAt: second, deleted: second > first };
    const result = accepted(file({ habits: {}, checkIns: { a: older, b: newer }, categories: {} }));
    // The same record is expected in both rows, so the place in the file has no say.
    expect(result.checkIns).toEqual({ shared: { ...older, updatedAt: 2, deleted: true } });
    // The record that loses counts as skipped, although it was valid.
    expect(result.skipped).toBe(1);
    expect(result.warnings).toEqual(['Two check-in records share the uid shared: kept the one updated later']);
  });

  test('reserved keys and uids are skipped, and no prototype is touched', () => {
    const checkIn = makeCheckIn();
    const record = (overrides: object) => JSON.stringify({ ...makeCheckIn(), ...overrides });
    // Written as text because `__proto__: value` in an object literal sets the prototype, whereas
    // `JSON.parse` creates an ordinary own member of that name, which is what an imported file
    // would bring.
    const text = `{"habits": {}, "categories": {}, "checkIns": {
      "__proto__": ${record({ polluted: true })},
      "constructor": ${record({})},
      "prototype": ${record({})},
      "x": ${record({ uid: '__proto__' })},
      "${checkIn.uid}": ${JSON.stringify({ ...checkIn, __proto__: { polluted: true } })}
    }}`;
    const result = accepted(text);
    // Without a prototype, looking up a uid such as "constructor" in the map finds nothing unless
    // a record was stored there.
    expect(Object.getPrototypeOf(result.checkIns)).toBeNull();
    expect(Object.keys(result.checkIns)).toEqual([checkIn.uid]);
    expect(result.checkIns[checkIn.uid]).toEqual(checkIn);
    // A fresh object would show the member if `Object.prototype` had been written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Three records fall to their key and one, under the harmless key "x", to its uid. The fifth
    // stays.
    expect(result.skipped).toBe(4);
    expect(result.warnings).toEqual([
      'Skipping check-in under the reserved key "__proto__"',
      'Skipping check-in under the reserved key "constructor"',
      'Skipping check-in under the reserved key "prototype"',
      'Skipping check-in x: its uid "__proto__" is a reserved key',
    ]);
  });

  // The limit counts UTF-16 units. In the second row the emoji takes units 20 and 21, so a plain
  // cut at 20 would leave half a pair; the whole emoji goes and 19 characters remain.
  test.each([
    ['a long name', 'Mindfulness and meditation', 'Mindfulness and medi'],
    ['a pair of surrogates across the cut', `${'a'.repeat(19)}😀 and more`, 'a'.repeat(19)],
  ])('a category with %s is cut to 20 characters with a warning, not dropped', (_, name, cut) => {
    const category = makeCategory({ name });
    const result = accepted(file({ habits: {}, checkIns: {}, categories: byUid(category) }));
    expect(result.categories).toEqual(byUid({ ...category, name: cut }));
    // A shortened record is still imported, so it adds a warning but does not raise the count of
    // skipped ones.
    expect(result.skipped).toBe(0);
    expect(result.warnings).toEqual([`Shortened the name of category ${category.uid} to 20 characters`]);
  });

  test('an export comes back as the same records, soft-deleted ones and absent members included', () => {
    // An `effectiveFrom` of 0 is a valid time, midnight UTC on 1 January 1970, and must not be
    // taken for a missing value.
    const live = makeHabit({ settingsHistory: [{ effectiveFrom: 0, completionsPerDay: 2, streakGoal: 'daily' }] });
    const archived = makeHabit({ deleted: true, streakGoal: 'weekly', weeklyCompletionPerInterval: 3 });
    const tables = {
      habits: byUid(live, archived),
      checkIns: byUid(makeCheckIn({ habitId: live.uid }), makeCheckIn({ habitId: live.uid, deleted: true })),
      categories: byUid(makeCategory(), makeCategory({ deleted: true })),
    };
    const result = accepted(exportFileText(tables));
    expect(result).toMatchObject({ ...tables, skipped: 0, warnings: [] });
    // `toMatchObject` passes over extra members, so this checks by itself that an optional member
    // absent from the export is not added on import.
    expect(Object.hasOwn(result.habits[archived.uid], 'allowOverCompletions')).toBe(false);
  });

  // Whether the fixture tool is there is decided while the tests are being registered; without it
  // the test is reported as skipped, not failed.
  (hasFixtureTool() ? test : test.skip)('a file of three years of fifty habits loads whole', () => {
    const tables = fixtureTables(50, 3) as unknown as {
      habits: HabitsMap;
      checkIns: CheckInsMap;
      categories: CategoriesMap;
    };
    // Makes sure the fixture is really large; with a nearly empty one the comparisons below would
    // pass without proving much.
    expect(Object.keys(tables.checkIns).length).toBeGreaterThan(40_000);
    const result = accepted(exportFileText(tables));
    expect(result.skipped).toBe(0);
    // The maps are compared one by one with `toEqual`, which, unlike `toMatchObject`, also fails
    // on a record the import has too many.
    expect(result.habits).toEqual(tables.habits);
    expect(result.checkIns).toEqual(tables.checkIns);
    expect(result.categories).toEqual(tables.categories);
  });
});
