/*
 * Shows the picker's years as choices in a panel that is mounted only while open, and closes it
 * once one is chosen.
 */
import { useContextYears, useContextYearsPropGetters } from '@rehookify/datepicker';

import { DatePanel } from './DatePanel';
import type { PanelProps } from './MonthGrid';
import { useDateAnimation } from './useDateAnimation';

/** The picker's page of years; choosing one shows that year, in the same month, and closes the panel. */
export function YearGrid({ isOpen, setIsOpen }: PanelProps) {
  // The hooks sit in the inner component, so a closed panel runs none and each opening mounts
  // afresh.
  if (!isOpen) return null;
  return <OpenYearGrid setIsOpen={setIsOpen} />;
}

function OpenYearGrid({ setIsOpen }: Pick<PanelProps, 'setIsOpen'>) {
  const { years } = useContextYears();
  const { yearButton } = useContextYearsPropGetters();
  // On a fresh mount no year is remembered, so the first style has an enter part only.
  const { prevNextAnimation, prevNextAnimationKey } = useDateAnimation({ listenTo: 'year' });

  const choices = years.map((year) => ({
    key: String(year.year),
    label: String(year.year),
    active: year.active,
    button: yearButton(year),
  }));

  return (
    <DatePanel
      testID="retro-year-panel"
      choices={choices}
      animationKey={prevNextAnimationKey}
      animation={prevNextAnimation()}
      onChosen={() => setIsOpen(false)}
    />
  );
}
