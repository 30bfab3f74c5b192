import { Stack } from 'expo-router';

import { NotAvailable } from '@/components/placeholders/NotAvailable';

export default function ImportExportScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Data Import/Export' }} />
      <NotAvailable title="Data Import/Export" />
    </>
  );
}
