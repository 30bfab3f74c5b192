import { lazyComponent } from '@/components/shared/lazyComponent';
import { importAddHabit } from '@/components/shell/screenImporters';

const AddHabit = lazyComponent(() => importAddHabit().then((module) => module.AddHabit));

export default function AddHabitScreen() {
  return <AddHabit />;
}
