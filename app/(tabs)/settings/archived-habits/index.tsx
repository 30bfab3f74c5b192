import { Stack } from 'expo-router';

import { NotAvailable } from '@/components/placeholders/NotAvailable';

export default function ArchivedHabitsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Archived Habits' }} />
      <NotAvailable title="Archived Habits" />
    </>
  );
}
