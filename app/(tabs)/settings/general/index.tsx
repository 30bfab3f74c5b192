/*
 * Pairs the general settings screen, whose code is imported on demand, with its sub-screen header.
 */
import { Stack } from 'expo-router';

import { subScreenOptions } from '@/components/settings/subScreenOptions';
import { lazyComponent } from '@/components/shared/lazyComponent';
import { importGeneralSettingsScreen } from '@/components/shell/screenImporters';

/**
 * The import sits inside an arrow function, so evaluating this route module does not itself start
 * it; lazyComponent decides when to call it.
 */
const GeneralSettingsScreen = lazyComponent(() =>
  importGeneralSettingsScreen().then((module) => module.GeneralSettingsScreen),
);

export default function GeneralSettingsRoute() {
  return (
    <>
      <Stack.Screen options={subScreenOptions('General')} />
      <GeneralSettingsScreen />
    </>
  );
}
