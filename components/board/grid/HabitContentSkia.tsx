import { useValue } from '@legendapp/state/react';
import { Group, RoundedRect, Text as SkiaText } from '@shopify/react-native-skia';
import { memo, useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GUTTER_SIZE, SQUARE_SIZE } from '@/store/gridConstants';
import { profile$ } from '@/store/profile';

import { DayLabels } from './DayLabels';
import { GridCanvas } from './GridCanvas';
import {
  getGridHeight,
  getGridWidth,
  getMonthLabelPositions,
  getMonthLabelSize,
  getSquareCoordinates,
  getSquareSizeWithGutter,
  MARKER_INSET,
  MARKER_SIZE,
  MONTH_LABEL_BASELINE,
} from './gridHelpers';
import { GridStrip, type GridWrapperProps } from './GridStrip';
import type { HabitGridProps, MonthLabelsProps, RenderWeeksProps } from './habitGridProps';
import { areSquarePropsEqual, getSquareDayKey, getSquareFill, type SquareProps } from './squareRules';
import { useClaimTouchMoves } from './useClaimTouchMoves';
import { useGridFont } from './useGridFont';
import { useGridLookup } from './useGridLookup';
import { useGridPalette } from './useGridPalette';
import { useWeekColumns, type WeekColumn } from './useWeekColumns';

/** The weeks' group sits this much higher than `getTransformForWeek` places a column. */
const WEEKS_LIFT = getMonthLabelSize() - SQUARE_SIZE;
const STEP = getSquareSizeWithGutter(GUTTER_SIZE);

/** One day square and, on the shown day, its marker. */
export const RenderSquareSkia = memo(function RenderSquareSkia({
  dayIndex,
  index,
  adjustedNumDays,
  countGoalLookup,
  adjustedStartDate,
  colorPalette,
  isToday,
  innerFillColor,
  enableCurrentDayIndicator,
}: SquareProps) {
  const dayKey = getSquareDayKey(adjustedStartDate, index);
  const fill = useMemo(
    () => getSquareFill(countGoalLookup, dayKey, colorPalette),
    [countGoalLookup, dayKey, colorPalette],
  );
  if (index >= adjustedNumDays) return null;
  const [x, y] = getSquareCoordinates(dayIndex, GUTTER_SIZE);
  return (
    <>
      <RoundedRect x={x} y={y} width={SQUARE_SIZE} height={SQUARE_SIZE} r={2} color={fill} />
      {enableCurrentDayIndicator && isToday ? (
        <RoundedRect
          x={x + MARKER_INSET}
          y={y + MARKER_INSET}
          width={MARKER_SIZE}
          height={MARKER_SIZE}
          r={1}
          color={innerFillColor}
        />
      ) : null}
    </>
  );
}, areSquarePropsEqual);

/** A week column at its step, below the month-label row that the weeks' group lifts away. */
const weekColumn: WeekColumn = (week, squares) => (
  <Group key={week} transform={[{ translateX: week * STEP }, { translateY: WEEKS_LIFT }]}>
    {squares}
  </Group>
);

/** The week columns, oldest on the left. */
export const RenderWeeksSkia = memo(function RenderWeeksSkia(props: RenderWeeksProps) {
  return useWeekColumns(props, RenderSquareSkia, weekColumn);
});

/** Short month names under the columns where a month begins, once the font has loaded. */
export const MonthLabelsSkia = memo(function MonthLabelsSkia({
  adjustedNumDays,
  adjustedEndDate,
  gutterSize,
  enableMonthLabels,
}: MonthLabelsProps) {
  const pixelFont = useValue(profile$.pixelFont);
  const font = useGridFont(pixelFont);
  const endTime = adjustedEndDate.getTime();
  const labels = useMemo(
    () => (enableMonthLabels ? getMonthLabelPositions(adjustedNumDays, new Date(endTime), gutterSize) : []),
    [enableMonthLabels, adjustedNumDays, endTime, gutterSize],
  );
  if (!enableMonthLabels || !font) return null;
  return (
    <>
      {labels.map(({ slot, x, label }) => (
        <SkiaText key={slot} x={x} y={MONTH_LABEL_BASELINE} text={label} font={font} color="gray" />
      ))}
    </>
  );
});

/** The scroll strip holding the one canvas that draws the whole grid. */
function CanvasWrapper({
  children,
  stripId,
  scrollRef,
  weekCount,
  gutterSize,
  enableMonthLabels,
  scrollToEnd,
  onPress,
  onLongPress,
  onContextMenu,
}: GridWrapperProps) {
  const width = getGridWidth(weekCount, gutterSize);
  const height = getGridHeight(enableMonthLabels);
  // Every layout of the canvas (first display, each change of size) shows the newest column.
  const onContentSizeChange = useCallback(() => {
    if (scrollToEnd) scrollRef.current?.scrollToEnd({ animated: false });
  }, [scrollRef, scrollToEnd]);
  return (
    <GridStrip
      scrollRef={scrollRef}
      stripId={stripId}
      height={height}
      onContentSizeChange={onContentSizeChange}
      onPress={onPress}
      onLongPress={onLongPress}
      onContextMenu={onContextMenu}
    >
      <GridCanvas width={width} height={height}>
        {children}
      </GridCanvas>
    </GridStrip>
  );
}

/** A habit's grid of day squares drawn on one canvas. */
export const HabitContentSkia = memo(function HabitContentSkia({
  checkIns,
  habit,
  adjustedStartDate,
  adjustedEndDate,
  adjustedNumDays,
  weekCount,
  gutterSize,
  weekStartsOn,
  scrollToEnd = false,
  enableCurrentDayIndicator = false,
  enableDayLabels = false,
  enableMonthLabels = false,
  completionsPerDay,
  onPress,
  onLongPress,
  onContextMenu,
  headerComponent,
}: HabitGridProps) {
  const pixelFont = useValue(profile$.pixelFont);
  const scrollRef = useRef<ScrollView | null>(null);
  const colorPalette = useGridPalette(habit);
  const claimTouchMoves = useClaimTouchMoves();
  const countGoalLookup = useGridLookup(checkIns, habit, completionsPerDay, adjustedStartDate, adjustedNumDays);

  return (
    <View>
      {headerComponent}
      <View style={styles.row} {...claimTouchMoves}>
        <DayLabels
          weekStartsOn={weekStartsOn}
          enableDayLabels={enableDayLabels}
          enableMonthLabels={enableMonthLabels}
        />
        {/* A font change builds the canvas anew, so the labels are drawn in the new face. */}
        <CanvasWrapper
          stripId={habit ? `grid-${habit.uid}` : undefined}
          key={pixelFont ? 'pixel-font' : 'plain-font'}
          scrollRef={scrollRef}
          weekCount={weekCount}
          gutterSize={gutterSize}
          enableMonthLabels={enableMonthLabels}
          scrollToEnd={scrollToEnd}
          onPress={onPress}
          onLongPress={onLongPress}
          onContextMenu={onContextMenu}
        >
          <Group transform={[{ translateY: -WEEKS_LIFT }]}>
            <RenderWeeksSkia
              countGoalLookup={countGoalLookup}
              adjustedStartDate={adjustedStartDate}
              adjustedNumDays={adjustedNumDays}
              colorPalette={colorPalette}
              enableCurrentDayIndicator={enableCurrentDayIndicator}
              weekCount={weekCount}
            />
          </Group>
          <MonthLabelsSkia
            adjustedNumDays={adjustedNumDays}
            adjustedEndDate={adjustedEndDate}
            gutterSize={gutterSize}
            enableMonthLabels={enableMonthLabels}
          />
        </CanvasWrapper>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
