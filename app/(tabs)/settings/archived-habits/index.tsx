import { Stack } from 'expo-router';

import { ArchivedHabitsScreen } from '@/components/settings/archive/ArchivedHabitsScreen';
import { subScreenOptions } from '@/components/settings/subScreenOptions';

export default function ArchivedHabitsRoute() {
  return (
    <>
      <Stack.Screen options={subScreenOptions('Archived Habits')} />
      <ArchivedHabitsScreen />
    </>
  );
}
