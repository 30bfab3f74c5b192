import { Slot } from 'expo-router';

import { lazyComponent } from '@/components/shared/lazyComponent';
import { importHabitFormFrame } from '@/components/shell/screenImporters';

// Every layout is read when the app starts; the editor's code is fetched when the form first opens.
const HabitFormFrame = lazyComponent(() => importHabitFormFrame().then((module) => module.HabitFormFrame));

export default function AddHabitLayout() {
  return (
    <HabitFormFrame>
      <Slot />
    </HabitFormFrame>
  );
}
