import { useLocalSearchParams } from 'expo-router';

import { NotAvailable } from '@/components/placeholders/NotAvailable';

export default function AddHabitScreen() {
  const { habitId } = useLocalSearchParams<{ habitId: string }>();
  return <NotAvailable title={habitId === 'new' ? 'Add Habit' : 'Edit Habit'} />;
}
