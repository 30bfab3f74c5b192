import { memo } from 'react';

import { HIT_SLOP } from '@/components/shared/hitSlop';
import { useInverseTheme } from '@/components/shared/useInverseTheme';
import { Button } from '@/components/ui';
import type { WeekdayKey } from '@/store/reminderExpression';

export interface DayPickerProps {
  day: WeekdayKey;
  /** The days the reminder is on. */
  days: readonly WeekdayKey[];
  setDays: (day: WeekdayKey) => void;
  /** Shares the row's width with the other days instead of keeping its own. */
  fill?: boolean;
}

const DAY_NAMES: Readonly<Record<WeekdayKey, string>> = {
  mon: 'Monday',
  tue: 'Tuesday',
  wed: 'Wednesday',
  thu: 'Thursday',
  fri: 'Friday',
  sat: 'Saturday',
  sun: 'Sunday',
};

/** One weekday of the reminder dialog, drawn inverted while the reminder is on it. */
export const DayPicker = memo(function DayPicker({ day, days, setDays, fill = false }: DayPickerProps) {
  const { inverse, dark } = useInverseTheme();
  const selected = days.includes(day);
  return (
    <Button
      size="$3"
      width={fill ? undefined : '$3'}
      flex={fill ? 1 : undefined}
      minWidth={0}
      paddingHorizontal={0}
      theme={selected ? inverse : undefined}
      borderWidth={1}
      borderColor={selected ? '$color' : 'transparent'}
      hitSlop={HIT_SLOP}
      onPress={() => setDays(day)}
      role="checkbox"
      aria-checked={selected}
      aria-label={DAY_NAMES[day]}
      testID={`reminder-day-${day}`}
    >
      <Button.Text fontSize="$2" color={selected ? (dark ? 'black' : 'white') : undefined}>
        {day.slice(0, 2).toUpperCase()}
      </Button.Text>
    </Button>
  );
});
