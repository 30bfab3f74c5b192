/*
 * Shows the theme settings below a sub-screen header that is in place before the screen's code
 * arrives.
 */
import { Stack } from 'expo-router';

import { subScreenOptions } from '@/components/settings/subScreenOptions';
import { lazyComponent } from '@/components/shared/lazyComponent';
import { importThemeSettingsScreen } from '@/components/shell/screenImporters';

/**
 * The promise must resolve to the component itself, hence the step from module to named export.
 */
const ThemeSettingsScreen = lazyComponent(() =>
  importThemeSettingsScreen().then((module) => module.ThemeSettingsScreen),
);

export default function ThemeSettingsRoute() {
  return (
    <>
      <Stack.Screen options={subScreenOptions('Theme')} />
      <ThemeSettingsScreen />
    </>
  );
}
