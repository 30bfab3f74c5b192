import { Stack } from 'expo-router';

import { NotAvailable } from '@/components/placeholders/NotAvailable';

export default function AnalyticsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Analytics' }} />
      <NotAvailable title="Analytics" />
    </>
  );
}
