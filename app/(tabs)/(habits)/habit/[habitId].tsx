import { AddHabit } from '@/components/editor/form/AddHabit';

export default function AddHabitScreen() {
  return <AddHabit />;
}
