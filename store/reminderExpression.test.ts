/*
 * Covers the functions that turn a six-field reminder expression into parsed fields, weekday keys
 * or chip text, and those that write a changed expression back. Results are compared as whole
 * strings or lists, so the order of the days and the exact spelling of the expression count as
 * behaviour. The toggle, step and form cases rest on the same parser whose refusals are tested
 * first.
 */
import { setLogLevel } from '@/native/logger';

import {
  cronExpressionSchema,
  DUPLICATE_TIME_MESSAGE,
  getDayAbbrev,
  getDayNumber,
  groupConsecutiveDays,
  parseReminderExpression,
  reminderFormSchema,
  reminderView,
  stepReminderTime,
  toggleReminderDay,
  type WeekdayKey,
} from './reminderExpression';

describe('parsing', () => {
  // An empty text and five fields are refused only because the parser runs strict. The others sit
  // just past a range (hour 24, minute 60) or name Sunday twice, as 0 and 7.
  test.each(['', '0 0 9 * *', 'every day', '0 0 24 * * *', '0 60 9 * * *', '0 0 9 * * 0,7'])(
    '%p is refused',
    (expression) => {
      expect(() => parseReminderExpression(expression)).toThrow();
    },
  );

  test('the fields the editor reads', () => {
    expect(parseReminderExpression('0 30 7 * * 3,1')).toMatchObject({ minute: [30], hour: [7], dayOfWeek: [1, 3] });
    // A "*" lists Sunday at both ends, as 0 and as 7, so eight values stand for seven days; code
    // that counts or shows days has to fold the two.
    expect(parseReminderExpression('0 0 9 * * *').dayOfWeek).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});

// Keys are case-sensitive, and "constructor" shows that the lookup accepts own keys only, not what
// an object inherits.
test.each([
  ['sun', 0],
  ['mon', 1],
  ['sat', 6],
  ['Mon', undefined],
  ['constructor', undefined],
])('getDayNumber(%p) is %p', (key, number) => {
  expect(getDayNumber(key)).toBe(number);
});

test('getDayAbbrev names 0 to 6 and logs anything else', () => {
  expect([0, 1, 2, 3, 4, 5, 6].map(getDayAbbrev)).toEqual(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  setLogLevel('warn');
  try {
    expect(getDayAbbrev(7)).toBe('');
    expect(warn).toHaveBeenCalledWith('[Reminders] Invalid day number encountered: 7');
  } finally {
    setLogLevel('silent');
    warn.mockRestore();
  }
});

// Input is sorted before runs are formed: 6, 5, 4, 0 becomes 0, 4, 5, 6, hence "SUN, THU - SAT".
// Saturday and Sunday stay apart because 6 is not followed by 0.
test.each([
  [[], ''],
  [[3], 'WED'],
  [[9], ''],
  [[0, 1, 2, 3, 4, 5, 6], 'MON - SUN'],
  [[1, 2, 3, 5], 'MON - WED, FRI'],
  [[0, 6], 'SUN, SAT'],
  [[1, 2], 'MON - TUE'],
  [[0, 1, 2, 3, 4, 5], 'SUN - FRI'],
  [[5, 1, 3], 'MON, WED, FRI'],
  [[6, 5, 4, 0], 'SUN, THU - SAT'],
])('the days %p read %p', (days, text) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(groupConsecutiveDays(days)).toBe(text);
});

test.each([
  ['0 0 9 * * *', ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']],
  ['0 0 9 * * 3,1', ['mon', 'wed']],
  ['0 0 9 * * 0,6', ['sun', 'sat']],
  ['0 0 9 * * 7', ['sun']],
])('the editor reads the days of %p as %p', (expression, weekdays) => {
  expect(reminderView(expression)?.weekdays).toEqual(weekdays);
});

describe('a day toggle', () => {
  // A "*" expands Monday first, so taking out Wednesday leaves 1,2,4,5,6,0 with Sunday last. An
  // added day goes to the end, and both the seventh day and the loss of the last one are written
  // "*".
  test.each<[string, WeekdayKey, string]>([
    ['0 0 9 * * *', 'wed', '0 0 9 * * 1,2,4,5,6,0'],
    ['0 30 7 * * 1,3', 'fri', '0 30 7 * * 1,3,5'],
    ['0 30 7 * * 1,3', 'mon', '0 30 7 * * 3'],
    ['0 30 7 * * 3', 'wed', '0 30 7 * * *'],
    ['0 5 6 * * 0,1,2,3,4,5', 'sat', '0 5 6 * * *'],
  ])('of %p on %p gives %p', (expression, key, toggled) => {
    expect(toggleReminderDay(expression, key)).toBe(toggled);
  });

  test('deselecting the days one after the other ends with every day', () => {
    let expression = '0 0 9 * * *';
    const seen: string[] = [];
    for (const key of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const) {
      expression = toggleReminderDay(expression, key) as string;
      seen.push(expression.split(' ')[5]);
    }
    expect(seen.slice(-2)).toEqual(['0', '*']);
    expect(reminderView(expression)?.weekdays).toHaveLength(7);
  });
});

// A wrapped minute leaves the hour alone: 9:00 down gives (0 - 1 + 60) % 60 = 59, still in hour 9.
test.each([
  ['0 0 9 * * 1', 'minutes', 'down', '0 59 9 * * 1'],
  ['0 59 9 * * 1', 'minutes', 'up', '0 0 9 * * 1'],
  ['0 15 23 * * *', 'hours', 'up', '0 15 0 * * *'],
  ['0 15 0 * * 1,3', 'hours', 'down', '0 15 23 * * 1,3'],
] as const)('stepping %p in %s %s gives %p', (expression, unit, direction, stepped) => {
  expect(stepReminderTime(expression, unit, direction)).toBe(stepped);
});

describe('validation', () => {
  const messages = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
    result.success ? [] : result.error!.issues.map((issue) => issue.message);

  // The empty text breaks both rules, and a failed length check does not stop the second one, so
  // both messages appear in that order.
  test.each([
    ['', ['Cron expression is required', 'Invalid reminder schedule']],
    ['0 0 9 * *', ['Invalid reminder schedule']],
    ['0 0 9 * * *', []],
  ])('the expression %p: %p', (expression, expected) => {
    expect(messages(cronExpressionSchema.safeParse(expression))).toEqual(expected);
  });

  const reminders = ['0 0 9 * * 1', '0 30 7 * * *'];
  // Only hour and minute are compared, so Friday 09:00 clashes with Monday 09:00. The number is
  // the index of the reminder being edited, which is skipped; null skips none.
  test.each([
    ['a new reminder at a taken time, on other days', '0 0 9 * * 5', null, [DUPLICATE_TIME_MESSAGE]],
    ['a new reminder at a free time', '0 0 10 * * *', null, []],
    ['the edited reminder keeping its time', '0 0 9 * * 2', 0, []],
    ["the edited reminder taking another's time", '0 30 7 * * 2', 0, [DUPLICATE_TIME_MESSAGE]],
  ])('%s', (_, cronExpression, editing, expected) => {
    expect(messages(reminderFormSchema(reminders, editing).safeParse({ cronExpression }))).toEqual(expected);
  });
});
