/*
 * Shows the theme settings as a screen, with margins around each card.
 */
import { ThemeSettings } from './ThemeSettings';

export function ThemeSettingsScreen() {
  return <ThemeSettings marginHorizontal="$2.5" marginVertical="$2.5" />;
}
