import { Slot, Stack, useLocalSearchParams } from 'expo-router';

export default function AddHabitLayout() {
  const { habitId } = useLocalSearchParams<{ habitId?: string }>();
  const title = !habitId || habitId === 'new' ? 'Add Habit' : 'Edit Habit';
  return (
    <>
      <Stack.Screen options={{ title }} />
      <Slot />
    </>
  );
}
