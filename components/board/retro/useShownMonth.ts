import { useDatePickerStateContext } from '@rehookify/datepicker';
import { format } from 'date-fns/format';

export interface ShownMonth {
  /** Any day of the shown month, as the picker holds it. */
  date: Date;
  /** The full English month name, "January" to "December". */
  monthName: string;
  year: number;
}

/**
 * The month the picker shows. Names come from date-fns in English rather
 * than from the platform's locale data, which may name months otherwise.
 */
export function useShownMonth(): ShownMonth {
  const { offsetDate } = useDatePickerStateContext();
  return { date: offsetDate, monthName: format(offsetDate, 'MMMM'), year: offsetDate.getFullYear() };
}
