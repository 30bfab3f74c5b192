import type { ReactNode } from 'react';

import { HabitFormHeader } from './HabitFormHeader';
import { HabitFormProvider } from './HabitFormProvider';

/** The form above the editor's screen, so that the header's save control and the body share it. */
export function HabitFormFrame({ children }: { children: ReactNode }) {
  return (
    <HabitFormProvider>
      <HabitFormHeader />
      {children}
    </HabitFormProvider>
  );
}
