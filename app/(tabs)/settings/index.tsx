/*
 * Opens the settings stack with its list, loaded lazily under a custom pixel-font header that is
 * ready before the list is.
 */
import { Stack } from 'expo-router';

import { lazyComponent } from '@/components/shared/lazyComponent';
import { importSettings } from '@/components/shell/screenImporters';
import { Text } from '@/components/ui';

const Settings = lazyComponent(() => importSettings().then((module) => module.Settings));

/**
 * Defined outside the component, so each render passes the stack the same function. It replaces
 * the drawn title only; the plain title string still names the screen elsewhere, such as in a back
 * button's label.
 */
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
