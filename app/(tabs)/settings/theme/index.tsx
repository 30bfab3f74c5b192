import { Stack } from 'expo-router';

import { subScreenOptions } from '@/components/settings/subScreenOptions';
import { ThemeSettingsScreen } from '@/components/settings/theme/ThemeSettingsScreen';

export default function ThemeSettingsRoute() {
  return (
    <>
      <Stack.Screen options={subScreenOptions('Theme')} />
      <ThemeSettingsScreen />
    </>
  );
}
