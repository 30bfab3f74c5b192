import { router } from 'expo-router';

import { logger } from '@/native/logger';
import { applyImport, importConfirmationText, importSuccessText } from '@/store/applyImport';
import { parseImportFile } from '@/store/parseImportFile';
import { profile$ } from '@/store/profile';

import { pickFileNative } from './pickFileNative';
import { type ImportControls, messageOf } from './transferControls';

/**
 * Picks a file, checks it whole, asks before replacing anything, and only
 * then loads it. A refused file, a cancel or a failed backup changes nothing.
 */
export async function handleImport({ showToast, setIsProcessing, confirm }: ImportControls): Promise<void> {
  setIsProcessing('importing');
  try {
    if (!profile$.uid.peek()) {
      showToast('Error: Could not determine user ID.');
      return;
    }
    const text = await pickFileNative(showToast);
    if (!text) return;

    const parsed = parseImportFile(text);
    if (!parsed.ok) {
      // A warning, not an error: a refused file is the user's file, not a fault of the app.
      logger.warn('Import failed:', parsed.message);
      showToast(parsed.message);
      return;
    }
    for (const warning of parsed.warnings) logger.warn(warning);

    if (!(await confirm(importConfirmationText(parsed)))) {
      showToast('Import cancelled.');
      return;
    }
    const outcome = await applyImport(parsed);
    if (!outcome.ok) {
      showToast(outcome.message);
      return;
    }
    router.navigate('/(habits)');
    showToast(importSuccessText(parsed));
  } catch (error) {
    logger.error('Import failed:', error);
    showToast(`Import Failed: ${messageOf(error) || 'An unknown error occurred.'}`);
  } finally {
    setIsProcessing(undefined);
  }
}
