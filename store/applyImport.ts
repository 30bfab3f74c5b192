import { batch } from '@legendapp/state';

import { keepBackup } from '@/native/dataFile';
import { createLogger } from '@/native/logger';
import { cancelScheduledNotification, getScheduledNotifications } from '@/native/notifications';

import { exportFileName, exportFileText, type ExportTables } from './exportFile';
import type { ParsedImport } from './parseImportFile';
import { persistPlugin } from './persistPlugin';
import { categories$, checkIns$, flushPendingWrites, habits$, replaceRecords } from './records';
import { createRemindersOfEach } from './reminderScheduling';
import { ui$ } from './ui';

const log = createLogger('Import');

export type ValidImport = Extract<ParsedImport, { ok: true }>;
export type ImportOutcome = { ok: true } | { ok: false; message: string };

/** Where the copy of the replaced data goes on web (the phone keeps it as a file in the cache directory). */
export const IMPORT_BACKUP_KEY = 'importBackup';

const TABLES = ['habits', 'checkIns', 'categories'] as const;

/** "3,400": the counts a user reads in a question or a toast. */
const formatCount = (count: number) => String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
const counted = (count: number, one: string, many: string) => `${formatCount(count)} ${count === 1 ? one : many}`;

function describeTables({ habits, checkIns, categories }: ExportTables): string {
  return (
    `${counted(Object.keys(habits).length, 'habit', 'habits')}, ` +
    `${counted(Object.keys(checkIns).length, 'check-in', 'check-ins')} and ` +
    `${counted(Object.keys(categories).length, 'category', 'categories')}`
  );
}

function currentTables(): ExportTables {
  return { habits: habits$.peek() ?? {}, checkIns: checkIns$.peek() ?? {}, categories: categories$.peek() ?? {} };
}

/** The question asked before anything is replaced; archived and deleted records count too, as they are replaced too. */
export function importConfirmationText(parsed: ValidImport): string {
  return `Replace ${describeTables(currentTables())} with ${describeTables(parsed)} from the file?`;
}

export function importSuccessText(parsed: ValidImport): string {
  if (parsed.skipped === 0) return 'Import successful!';
  return `Imported ${describeTables(parsed)}; ${counted(parsed.skipped, 'record', 'records')} skipped`;
}

/**
 * Selections that name records: after a replace they could name a habit or
 * category that no longer exists, and the screens reading them would show
 * nothing or a stale record.
 */
function clearRecordSelections(): void {
  ui$.assign({
    selectedCategoryUIDs: [],
    analyticsHabitUID: undefined,
    analyticsCategoryUID: undefined,
    shareHabitUID: undefined,
    shareHabitFromAnalytics: false,
    shareCategoryDialogOpen: false,
    quickHabitStatsUID: undefined,
    retroCheckinDialogOpen: undefined,
    requestAlarmPermissionDialogOpen: undefined,
    confirmStreakUpdate: undefined,
  });
}

function replaceAll(tables: ExportTables): void {
  batch(() => {
    replaceRecords(habits$, tables.habits);
    replaceRecords(checkIns$, tables.checkIns);
    replaceRecords(categories$, tables.categories);
    clearRecordSelections();
  });
}

/**
 * The imported habits bring their own reminders: every notification pending
 * for the replaced data goes, and the imported active habits' are scheduled.
 * The data is in by now, so a failure here is logged, not reported as a failed import.
 */
async function resetReminders(habits: ExportTables['habits']): Promise<void> {
  try {
    const scheduled = await getScheduledNotifications();
    await Promise.all(scheduled.map(({ id }) => cancelScheduledNotification(id)));
  } catch (error) {
    log.warn('Could not cancel the pending reminders:', error);
  }
  await createRemindersOfEach(Object.values(habits).filter((habit) => !habit.deleted && habit.reminders.length > 0));
}

const failureMessage = (error: unknown) => (error instanceof Error && error.message) || String(error);

/**
 * Replaces the three stores with a checked file's records. First a copy of
 * the current data is kept (nothing is replaced when that fails); then the
 * three maps and the selections naming records change in one batch, and the
 * result is written before the call resolves. Should a table not be written
 * (a full store), the previous data is put back, so the stored tables never
 * mix the file's records with the old ones.
 */
export async function applyImport(parsed: ValidImport, now: Date = new Date()): Promise<ImportOutcome> {
  await flushPendingWrites();
  const backupText = exportFileText(currentTables());
  try {
    const where = await keepBackup({
      fileName: exportFileName(now, 'dotloom-import-backup-'),
      storeKey: IMPORT_BACKUP_KEY,
      text: backupText,
    });
    log.info(`Kept a copy of the current data at ${where}`);
  } catch (error) {
    log.error('Could not keep a copy of the current data:', error);
    return {
      ok: false,
      message: `Import Failed: could not keep a copy of the current data (${failureMessage(error)})`,
    };
  }

  replaceAll(parsed);
  await flushPendingWrites();
  if (TABLES.some((table) => persistPlugin.hasUnsavedChanges(table))) {
    log.error('The imported data could not be saved; the previous data is put back');
    replaceAll(JSON.parse(backupText) as ExportTables);
    await flushPendingWrites();
    return { ok: false, message: 'Import Failed: the imported data could not be saved' };
  }

  await resetReminders(parsed.habits);
  return { ok: true };
}
