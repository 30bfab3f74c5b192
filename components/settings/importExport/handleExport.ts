import { exportAllData } from '@/store/exportData';

import { messageOf, type TransferControls } from './transferControls';

/** Writes every record into one file and hands it to the user (the share sheet, or a download on web). */
export async function handleExport({ showToast, setIsProcessing }: TransferControls): Promise<void> {
  setIsProcessing('exporting');
  try {
    const outcome = await exportAllData();
    showToast(outcome === 'delivered' ? 'Export successful!' : 'Sharing is not available on this device.');
  } catch (error) {
    showToast(`An error occurred during export: ${messageOf(error)}`);
  } finally {
    setIsProcessing(undefined);
  }
}
