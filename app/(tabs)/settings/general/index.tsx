import { Stack } from 'expo-router';

import { GeneralSettingsScreen } from '@/components/settings/general/GeneralSettingsScreen';
import { subScreenOptions } from '@/components/settings/subScreenOptions';

export default function GeneralSettingsRoute() {
  return (
    <>
      <Stack.Screen options={subScreenOptions('General')} />
      <GeneralSettingsScreen />
    </>
  );
}
