/*
 * Shows the general settings in their spaced, non-dialog layout.
 */
import { GeneralSettings } from './GeneralSettings';

export function GeneralSettingsScreen() {
  return <GeneralSettings />;
}
