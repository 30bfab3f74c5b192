import { useContextMonths, useContextMonthsPropGetters } from '@rehookify/datepicker';
import { format } from 'date-fns/format';

import { DatePanel } from './DatePanel';
import { useDateAnimation } from './useDateAnimation';

export interface PanelProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

/** The twelve months of the shown year; choosing one shows it and closes the panel. */
export function MonthGrid({ isOpen, setIsOpen }: PanelProps) {
  if (!isOpen) return null;
  return <OpenMonthGrid setIsOpen={setIsOpen} />;
}

// Mounted only while open, so that its animation memory starts afresh at each opening.
function OpenMonthGrid({ setIsOpen }: Pick<PanelProps, 'setIsOpen'>) {
  const { months } = useContextMonths();
  const { monthButton } = useContextMonthsPropGetters();
  const { prevNextAnimation, prevNextAnimationKey } = useDateAnimation({ listenTo: 'month' });

  const choices = months.map((month) => {
    const name = format(month.$date, 'MMMM');
    return { key: name, label: name.slice(0, 3), active: month.active, button: monthButton(month) };
  });

  return (
    <DatePanel
      testID="retro-month-panel"
      choices={choices}
      animationKey={prevNextAnimationKey}
      animation={prevNextAnimation()}
      onChosen={() => setIsOpen(false)}
    />
  );
}
