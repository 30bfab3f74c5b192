import type { DPDay } from '@rehookify/datepicker';

import { clearTime } from '@/store/dayClock';

/**
 * The rows of the shown month: its own days (the picker's page also holds
 * days of the months around it) up to now, newest first. Each day is the
 * picker's own date value at local midnight, so a row never depends on how
 * its title was written.
 */
export function retroDayList(days: readonly DPDay[], now: number = Date.now()): DPDay[] {
  return days.filter((day) => day.inCurrentMonth && clearTime(day.$date).getTime() <= now).reverse();
}
