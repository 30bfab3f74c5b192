import { CronExpressionParser } from 'cron-parser';
import { z } from 'zod';

import { createLogger } from '@/native/logger';

const log = createLogger('Reminders');

/** 09:00 on every day: what a new reminder starts as. */
export const DEFAULT_REMINDER_EXPRESSION = '0 0 9 * * *';

/** The six fields of a reminder expression, each as the list of values it allows. */
export interface ReminderFields {
  second: number[];
  minute: number[];
  hour: number[];
  dayOfMonth: (number | 'L')[];
  month: number[];
  /** 0 (Sunday) to 6; a "*" field may list 7 for Sunday as well. */
  dayOfWeek: number[];
}

/**
 * Reads a reminder expression, or throws on one that is not valid. The
 * parser runs strict: otherwise it reads an empty string as "every minute"
 * and accepts five fields where the format has six.
 */
export function parseReminderExpression(expression: string): ReminderFields {
  const { fields } = CronExpressionParser.parse(expression, { strict: true });
  return {
    second: [...fields.second.values],
    minute: [...fields.minute.values],
    hour: [...fields.hour.values],
    dayOfMonth: [...fields.dayOfMonth.values],
    month: [...fields.month.values],
    // A last-weekday-of-the-month value ("5L") names no weekday of its own.
    dayOfWeek: (fields.dayOfWeek.values as readonly (number | string)[]).filter(
      (day): day is number => typeof day === 'number',
    ),
  };
}

/** The fields of an expression, or nothing for one that does not parse. */
export function tryParseReminderExpression(expression: string): ReminderFields | undefined {
  try {
    return parseReminderExpression(expression);
  } catch {
    return undefined;
  }
}

export const WEEKDAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

const DAY_NUMBERS: Readonly<Record<WeekdayKey, number>> = { sun: 0, mon: 1, tue: 2, wed: 3, thu: 4, fri: 5, sat: 6 };
const KEYS_BY_NUMBER: readonly WeekdayKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const ABBREVIATIONS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** A weekday key's number in the expression (0 Sunday to 6 Saturday); nothing for any other text. */
export function getDayNumber(key: string): number | undefined {
  return Object.hasOwn(DAY_NUMBERS, key) ? DAY_NUMBERS[key as WeekdayKey] : undefined;
}

/** "SUN" to "SAT" for 0 to 6; anything else is logged and reads "". */
export function getDayAbbrev(day: number): string {
  if (Number.isInteger(day) && day >= 0 && day <= 6) return ABBREVIATIONS[day];
  log.warn(`Invalid day number encountered: ${day}`);
  return '';
}

/**
 * The days of a reminder as its chip reads them: runs of days in a row
 * shortened to their ends ("MON - WED, FRI"). The week runs from Sunday, so
 * Saturday and Sunday never join one run, except that every day in the
 * parser's order reads "MON - SUN".
 */
export function groupConsecutiveDays(days: readonly number[]): string {
  if (days.length === 0) return '';
  if (days.length === 1) return getDayAbbrev(days[0]);
  if (days.length === 7 && days.every((day, index) => day === index)) return 'MON - SUN';
  const sorted = [...days].sort((a, b) => a - b);
  const runs: number[][] = [];
  for (const day of sorted) {
    const run = runs[runs.length - 1];
    if (run && day === run[run.length - 1] + 1) run.push(day);
    else runs.push([day]);
  }
  return runs
    .map((run) =>
      run.length === 1 ? getDayAbbrev(run[0]) : `${getDayAbbrev(run[0])} - ${getDayAbbrev(run[run.length - 1])}`,
    )
    .join(', ');
}

/** What the reminder editor reads of an expression: its time and its weekdays as keys. */
export interface ReminderView extends ReminderFields {
  weekdays: WeekdayKey[];
}

/**
 * An expression as the editor shows it. A "*" weekday field is every day,
 * Monday first; a list keeps the parser's order, each day once.
 */
export function reminderView(expression: string): ReminderView | undefined {
  const fields = tryParseReminderExpression(expression);
  if (!fields) return undefined;
  const weekdayField = expression.trim().split(/\s+/)[5];
  const weekdays =
    weekdayField === '*' ? [...WEEKDAY_KEYS] : [...new Set(fields.dayOfWeek.map((day) => KEYS_BY_NUMBER[day % 7]))];
  return { ...fields, weekdays };
}

const buildExpression = (minute: number, hour: number, days: string) => `0 ${minute} ${hour} * * ${days}`;

/**
 * The expression with `key` taken out of its days, or added at their end.
 * No days and all seven are both written "*": a reminder is never on no day.
 * Nothing when the result would not parse (logged).
 */
export function toggleReminderDay(expression: string, key: WeekdayKey): string | undefined {
  const view = reminderView(expression);
  const current = view?.weekdays ?? [];
  const next = current.includes(key) ? current.filter((day) => day !== key) : [...current, key];
  const numbers = next.map(getDayNumber).filter((day): day is number => day !== undefined);
  const days = next.length === 7 || next.length === 0 ? '*' : numbers.join(',');
  const toggled = buildExpression(view?.minute[0] ?? 0, view?.hour[0] ?? 0, days);
  try {
    parseReminderExpression(toggled);
    return toggled;
  } catch (error) {
    log.error('Invalid cron expression:', toggled, error);
    return undefined;
  }
}

export type ReminderUnit = 'hours' | 'minutes';

/**
 * The expression one hour or one minute on or back, round the clock. A minute
 * that wraps does not carry into the hour; the days stay as written.
 */
export function stepReminderTime(expression: string, unit: ReminderUnit, direction: 'up' | 'down'): string {
  const fields = tryParseReminderExpression(expression);
  if (!fields) return expression;
  const days = expression.trim().split(/\s+/)[5];
  const delta = direction === 'up' ? 1 : -1;
  let hour = fields.hour[0];
  let minute = fields.minute[0];
  if (unit === 'hours') hour = (hour + delta + 24) % 24;
  else minute = (minute + delta + 60) % 60;
  return buildExpression(minute, hour, days);
}

/** An expression's time as "hour:minute", the key no two reminders of a habit may share. */
export function reminderTimeKey(expression: string): string | undefined {
  const fields = tryParseReminderExpression(expression);
  return fields ? `${fields.hour[0]}:${fields.minute[0]}` : undefined;
}

/** One reminder expression. */
export const cronExpressionSchema = z
  .string()
  .min(1, 'Cron expression is required')
  .refine((expression) => tryParseReminderExpression(expression) !== undefined, 'Invalid reminder schedule');

export const DUPLICATE_TIME_MESSAGE = 'This time is already set for a reminder. Please choose a different time.';

/**
 * The reminder dialog's form: one expression whose time no other reminder of
 * the habit has. The reminder being edited (`editingReminderIndex`) does not
 * count against itself.
 */
export function reminderFormSchema(reminders: readonly string[], editingReminderIndex: number | null) {
  return z.object({ cronExpression: cronExpressionSchema }).superRefine(({ cronExpression }, context) => {
    const key = reminderTimeKey(cronExpression);
    if (key === undefined) return;
    const taken = reminders.some(
      (reminder, index) => index !== editingReminderIndex && reminderTimeKey(reminder) === key,
    );
    if (taken) context.addIssue({ code: 'custom', path: ['cronExpression'], message: DUPLICATE_TIME_MESSAGE });
  });
}

/** A reminder's time as the chip shows it ("07:05"). */
export const twoDigits = (value: number | undefined) => String(value ?? 0).padStart(2, '0');

/** What a reminder's chip shows. */
export interface ReminderDescription {
  formattedTime: string;
  groupedDays: string;
  valid: boolean;
}

/** A reminder as its chip reads it: "07:05" and "MON, WED"; an expression that does not parse is logged. */
export function describeReminder(expression: string): ReminderDescription {
  try {
    const fields = parseReminderExpression(expression);
    return {
      formattedTime: `${twoDigits(fields.hour[0])}:${twoDigits(fields.minute[0])}`,
      groupedDays: groupConsecutiveDays(fields.dayOfWeek.filter((day) => day !== 7)),
      valid: true,
    };
  } catch (error) {
    log.error('Error parsing cron:', expression, error);
    return { formattedTime: '??:??', groupedDays: 'Error', valid: false };
  }
}
