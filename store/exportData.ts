import { deliverTextFile, type DeliveryOutcome } from '@/native/dataFile';

import { exportFileName, exportFileText } from './exportFile';
import { categories$, checkIns$, flushPendingWrites, habits$ } from './records';

export const EXPORT_SHARE = { mimeType: 'application/json', dialogTitle: 'Export Dotloom Data', uti: 'public.json' };

/**
 * Writes every record of the three stores into one export file and hands it
 * to the user. Pending saves go first, so the file holds exactly what a
 * restart would find.
 */
export async function exportAllData(now: Date = new Date()): Promise<DeliveryOutcome> {
  await flushPendingWrites();
  const text = exportFileText({
    habits: habits$.peek() ?? {},
    checkIns: checkIns$.peek() ?? {},
    categories: categories$.peek() ?? {},
  });
  return deliverTextFile(exportFileName(now), text, EXPORT_SHARE);
}
