/*
 * Draws a column of seven weekday initials, each row as high as a square plus its gutter. The week
 * start picks the order of the letters and the profile's font setting picks the typeface. The
 * month-label flag affects only the column's height.
 */
import { useValue } from '@legendapp/state/react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getTokenValue } from '@/components/ui';
import { GUTTER_SIZE, SQUARE_SIZE } from '@/store/gridConstants';
import { profile$ } from '@/store/profile';

import { getGridHeight } from './gridGeometry';

/**
 * T and S occur twice, so the rows are keyed by index and not by letter.
 */
const MONDAY_FIRST = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
const SUNDAY_FIRST = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const ROW_HEIGHT = SQUARE_SIZE + GUTTER_SIZE;
/** Puts the middle of each 12-high label row on the middle of its 10-high square. */
const ROW_OFFSET = SQUARE_SIZE / 2 - ROW_HEIGHT / 2;

export interface DayLabelsProps {
  weekStartsOn: number;
  enableDayLabels: boolean;
  enableMonthLabels: boolean;
}

/** The weekday initials left of the strip; they stay put while the strip scrolls. */
export const DayLabels = memo(function DayLabels({ weekStartsOn, enableDayLabels, enableMonthLabels }: DayLabelsProps) {
  // Read before the early return, so the hook order stays the same when the labels are switched on
  // or off.
  const pixelFont = useValue(profile$.pixelFont);
  if (!enableDayLabels) return null;
  // Only 1 selects the Monday order; every other value, such as 0 or 6, gets the Sunday order.
  const labels = weekStartsOn === 1 ? MONDAY_FIRST : SUNDAY_FIRST;
  const fontFamily = pixelFont ? 'Silkscreen' : 'Inter';
  return (
    <View
      testID="grid-day-labels"
      style={[styles.column, { height: getGridHeight(enableMonthLabels), marginRight: getTokenValue('$1.5', 'space') }]}
    >
      {labels.map((label, row) => (
        <View key={row} style={styles.row}>
          <Text allowFontScaling={false} selectable={false} style={[styles.label, { fontFamily }]}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingTop: 0, transform: [{ translateY: ROW_OFFSET }] },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 9, lineHeight: ROW_HEIGHT, color: 'gray', textTransform: 'uppercase' },
});
