import { ArchivedHabits } from './ArchivedHabits';

/** The archive on its screen of the settings stack. */
export function ArchivedHabitsScreen() {
  return <ArchivedHabits marginHorizontal="$1" marginVertical="$3" />;
}
