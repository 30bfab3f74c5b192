import { Slot } from 'expo-router';

import { HabitFormHeader } from '@/components/editor/form/HabitFormHeader';
import { HabitFormProvider } from '@/components/editor/form/HabitFormProvider';

// The form lives here, above the screen, so that the header's save control and the body share it.
export default function AddHabitLayout() {
  return (
    <HabitFormProvider>
      <HabitFormHeader />
      <Slot />
    </HabitFormProvider>
  );
}
