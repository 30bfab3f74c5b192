import { Stack } from 'expo-router';

import { NotAvailable } from '@/components/placeholders/NotAvailable';

export default function DataScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Data' }} />
      <NotAvailable title="Data" />
    </>
  );
}
