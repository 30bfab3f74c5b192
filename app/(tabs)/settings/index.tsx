import { Stack } from 'expo-router';

import { Settings } from '@/components/settings/Settings';
import { Text } from '@/components/ui';

const headerTitle = () => (
  <Text fontFamily="$silkscreen" fontSize={18} marginLeft={-5} testID="settings-header-title">
    Settings
  </Text>
);

export default function SettingsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Settings', headerTitleAlign: 'left', headerBackVisible: false, headerTitle }} />
      <Settings />
    </>
  );
}
