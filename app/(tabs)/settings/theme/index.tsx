import { Stack } from 'expo-router';

import { NotAvailable } from '@/components/placeholders/NotAvailable';

export default function ThemeSettingsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Theme' }} />
      <NotAvailable title="Theme" />
    </>
  );
}
