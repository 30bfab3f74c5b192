/**
 * Stored records come from older versions of the app, from the widgets and
 * from hand-edited exports, and may lack a member that the record's schema
 * fills in when it validates. Every reader assumes the member is there (a goal
 * of `undefined` turns a day's share into NaN), so a record is completed with
 * those defaults once, as its table is read into the store. The stored text is
 * left as it is until the table is next written.
 */
type StoredRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Absent means missing from the text; a stored null is a value of its own and stays. */
function fill(record: StoredRecord, key: string, value: () => unknown) {
  if (record[key] === undefined) record[key] = value();
}

export function fillHabitDefaults(record: StoredRecord): void {
  fill(record, 'order', () => 0);
  fill(record, 'completionsPerDay', () => 1);
  fill(record, 'color', () => '#f1c40f');
  fill(record, 'categories', () => []);
  fill(record, 'reminders', () => []);
  fill(record, 'deleted', () => false);
  if (record.streakGoal === 'weekly') fill(record, 'weeklyCompletionPerInterval', () => 1);
  if (record.streakGoal === 'monthly') fill(record, 'monthlyCompletionPerInterval', () => 1);
}

export function fillCheckInDefaults(record: StoredRecord): void {
  fill(record, 'deleted', () => false);
}

export function fillCategoryDefaults(record: StoredRecord): void {
  fill(record, 'order', () => 0);
  fill(record, 'deleted', () => false);
}

/** Completes every record of a parsed table in place; anything that is not a record is left alone. */
export function fillTableDefaults(table: StoredRecord, fillRecord: (record: StoredRecord) => void): void {
  for (const uid in table) {
    if (!Object.hasOwn(table, uid)) continue;
    const record = table[uid];
    if (isRecord(record)) fillRecord(record);
  }
}
