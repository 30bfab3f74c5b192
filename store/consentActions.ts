import { setCrashCollectionEnabled } from '@/native/crashReports';

import { profile$ } from './profile';
import { ui$ } from './ui';

/** How long after saving the first-card hint appears, once the dialog is out of the way. */
export const CARD_HINT_DELAY_MS = 1000;

/** Only the profile changes: session replay follows the field, and events never depend on it. */
export function setTelemetryEnabled(enabled: boolean): void {
  profile$.enableTelemetry.set(enabled);
}

/** Stores the choice and switches the crash-report client at once, in that order. */
export function setCrashReportsEnabled(enabled: boolean): void {
  profile$.enableCrashlytics.set(enabled);
  setCrashCollectionEnabled(enabled);
}

/**
 * Closes the consent dialog for good and shows the first-card hint a moment
 * later. The switches were stored when toggled; the timer is never cancelled.
 */
export function saveConsentChoices(): void {
  ui$.consentDialogOpen.set(false);
  profile$.consentRequested.set(true);
  setTimeout(() => ui$.showCardEditHint.set(true), CARD_HINT_DELAY_MS);
}
