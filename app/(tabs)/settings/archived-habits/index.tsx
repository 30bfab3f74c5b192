/*
 * Shows the archived habits under a header set by the route itself, so the title does not wait for
 * the screen's code.
 */
import { Stack } from 'expo-router';

import { subScreenOptions } from '@/components/settings/subScreenOptions';
import { lazyComponent } from '@/components/shared/lazyComponent';
import { importArchivedHabitsScreen } from '@/components/shell/screenImporters';

/**
 * The loader picks a named export, so renaming it in the screen's module means changing it here
 * too.
 */
const ArchivedHabitsScreen = lazyComponent(() =>
  importArchivedHabitsScreen().then((module) => module.ArchivedHabitsScreen),
);

export default function ArchivedHabitsRoute() {
  return (
    <>
      <Stack.Screen options={subScreenOptions('Archived Habits')} />
      <ArchivedHabitsScreen />
    </>
  );
}
