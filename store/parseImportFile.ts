import type { z } from 'zod';

import {
  type CategoriesMap,
  CategorySchema,
  CheckInSchema,
  type CheckInsMap,
  habitSchema,
  type HabitsMap,
} from './schemas';

export const INVALID_FORMAT_MESSAGE = 'Invalid file format. Required data: habits, checkIns, categories.';
export const NO_VALID_RECORDS_MESSAGE = 'Import Failed: no valid records';

export type ParsedImport =
  | {
      ok: true;
      habits: HabitsMap;
      checkIns: CheckInsMap;
      categories: CategoriesMap;
      /** Records of the file that are not imported: invalid, under a reserved key, or a losing duplicate. */
      skipped: number;
      /** One line per skipped or changed record, for the log. */
      warnings: string[];
    }
  | { ok: false; message: string };

/**
 * Keys that would reach a prototype or a built-in if they ever met an
 * ordinary object: never imported, whatever record they carry.
 */
const RESERVED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const CATEGORY_NAME_LIMIT = 20;

/**
 * The range of `Date`, less a year at each end: a time there still has a
 * start of its day, week, month and year that is a date, which every grid
 * and chart computes. Anything beyond would be an invalid date at each start.
 */
const DAY_MS = 86_400_000;
const MAX_TIME = 8.64e15 - 366 * DAY_MS;

const isTime = (value: unknown): boolean =>
  typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= MAX_TIME;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasMember = (file: Record<string, unknown>, name: string): boolean => Object.hasOwn(file, name) && !!file[name];

type Kind = 'habit' | 'check-in' | 'category';

interface Walk<T> {
  records: Record<string, T>;
  /** True when the member held entries but none of them became a record. */
  empty: boolean;
}

function describeIssues(error: z.ZodError): string {
  return error.issues.map((issue) => (issue.path.length ? `${issue.path.join('.')}: ` : '') + issue.message).join('; ');
}

function timeProblem(record: { createdAt: number; updatedAt: number; settingsHistory?: { effectiveFrom: number }[] }) {
  if (!isTime(record.createdAt)) return 'createdAt: not a whole time within the range of dates';
  if (!isTime(record.updatedAt)) return 'updatedAt: not a whole time within the range of dates';
  const entry = record.settingsHistory?.findIndex((item) => !isTime(item.effectiveFrom)) ?? -1;
  if (entry >= 0) return `settingsHistory.${entry}.effectiveFrom: not a whole time within the range of dates`;
  return undefined;
}

/** Cuts at 20 UTF-16 units without leaving half of a surrogate pair at the end. */
function cutName(name: string): string {
  let cut = name.slice(0, CATEGORY_NAME_LIMIT);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}

/**
 * Validates every entry of one member and files each valid record under its
 * own uid (the app looks records up by uid only, so a record under another
 * key would be unreachable). Of two records with one uid, the one updated
 * later is kept. The map has no prototype, and records come out of the
 * schema, which copies only the members it declares.
 */
function walkMember<T extends { uid: string; updatedAt: number }>(
  member: Record<string, unknown>,
  kind: Kind,
  parse: (value: unknown, key: string, warnings: string[]) => { record: T } | { problem: string },
  warnings: string[],
  counts: { skipped: number },
): Walk<T> {
  const records = Object.create(null) as Record<string, T>;
  let entries = 0;
  let kept = 0;
  for (const key of Object.keys(member)) {
    entries++;
    if (RESERVED_KEYS.has(key)) {
      counts.skipped++;
      warnings.push(`Skipping ${kind} under the reserved key "${key}"`);
      continue;
    }
    const result = parse(member[key], key, warnings);
    if ('problem' in result) {
      counts.skipped++;
      warnings.push(`Skipping invalid ${kind}: ${key} (${result.problem})`);
      continue;
    }
    const { record } = result;
    if (RESERVED_KEYS.has(record.uid)) {
      counts.skipped++;
      warnings.push(`Skipping ${kind} ${key}: its uid "${record.uid}" is a reserved key`);
      continue;
    }
    const earlier = records[record.uid];
    if (earlier !== undefined) {
      counts.skipped++;
      warnings.push(`Two ${kind} records share the uid ${record.uid}: kept the one updated later`);
      if (record.updatedAt > earlier.updatedAt) records[record.uid] = record;
      continue;
    }
    records[record.uid] = record;
    kept++;
  }
  return { records, empty: entries > 0 && kept === 0 };
}

function schemaParser<S extends z.ZodType<{ uid: string; createdAt: number; updatedAt: number }>>(schema: S) {
  return (value: unknown): { record: z.output<S> } | { problem: string } => {
    const result = schema.safeParse(value);
    if (!result.success) return { problem: describeIssues(result.error) };
    const problem = timeProblem(result.data);
    return problem ? { problem } : { record: result.data };
  };
}

const parseHabit = schemaParser(habitSchema);
const parseCheckIn = schemaParser(CheckInSchema);
const parseCategoryRecord = schemaParser(CategorySchema);

/** Older files may hold longer category names than the app now allows: they are cut, not lost. */
function parseCategory(value: unknown, key: string, warnings: string[]) {
  if (isPlainObject(value) && typeof value.name === 'string' && value.name.length > CATEGORY_NAME_LIMIT) {
    const result = parseCategoryRecord({ ...value, name: cutName(value.name) });
    if ('record' in result) warnings.push(`Shortened the name of category ${key} to ${CATEGORY_NAME_LIMIT} characters`);
    return result;
  }
  return parseCategoryRecord(value);
}

/**
 * Reads an export file into the three maps an import would store, or says
 * why the file cannot be imported. Pure: it changes nothing, so a refused
 * file leaves every store as it was. A file is refused as a whole when a
 * member is missing or not a map, or when a member holds entries and none of
 * them is a valid record; otherwise invalid records are skipped one by one.
 */
export function parseImportFile(text: string): ParsedImport {
  // Editors on some systems write a byte-order mark, which JSON does not allow.
  const source = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  let file: unknown;
  try {
    file = JSON.parse(source);
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'An unknown error occurred.';
    return { ok: false, message: `Import Failed: ${message}` };
  }
  if (!isPlainObject(file) || !['habits', 'checkIns', 'categories'].every((name) => hasMember(file, name))) {
    return { ok: false, message: INVALID_FORMAT_MESSAGE };
  }
  const { habits, checkIns, categories } = file;
  if (!isPlainObject(habits) || !isPlainObject(checkIns) || !isPlainObject(categories)) {
    return { ok: false, message: NO_VALID_RECORDS_MESSAGE };
  }

  const warnings: string[] = [];
  const counts = { skipped: 0 };
  const habitWalk = walkMember(habits, 'habit', parseHabit, warnings, counts);
  const checkInWalk = walkMember(checkIns, 'check-in', parseCheckIn, warnings, counts);
  const categoryWalk = walkMember(categories, 'category', parseCategory, warnings, counts);
  if (habitWalk.empty || checkInWalk.empty || categoryWalk.empty) {
    return { ok: false, message: NO_VALID_RECORDS_MESSAGE };
  }
  return {
    ok: true,
    habits: habitWalk.records,
    checkIns: checkInWalk.records,
    categories: categoryWalk.records,
    skipped: counts.skipped,
    warnings,
  };
}
