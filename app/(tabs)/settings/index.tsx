import { Stack } from 'expo-router';

import { NotAvailable } from '@/components/placeholders/NotAvailable';

export default function Settings() {
  return (
    <>
      <Stack.Screen options={{ title: 'Settings' }} />
      <NotAvailable title="Settings" />
    </>
  );
}
