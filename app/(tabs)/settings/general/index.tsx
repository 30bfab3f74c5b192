import { Stack } from 'expo-router';

import { NotAvailable } from '@/components/placeholders/NotAvailable';

export default function GeneralSettingsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'General' }} />
      <NotAvailable title="General" />
    </>
  );
}
