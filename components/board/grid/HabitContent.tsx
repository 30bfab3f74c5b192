import { useValue } from '@legendapp/state/react';
import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { ForeignObject, G, Rect } from 'react-native-svg';

import { GUTTER_SIZE, SQUARE_SIZE } from '@/store/gridConstants';
import { profile$ } from '@/store/profile';

import { DayLabels } from './DayLabels';
import {
  getGridHeight,
  getGridWidth,
  getMonthLabelPositions,
  getMonthLabelSize,
  getSquareCoordinates,
  getSquareSizeWithGutter,
  MARKER_INSET,
  MARKER_SIZE,
  MONTH_LABEL_BOX_TOP,
} from './gridHelpers';
import { GridStrip, type GridWrapperProps } from './GridStrip';
import type { HabitGridProps, MonthLabelsProps, RenderWeeksProps } from './habitGridProps';
import { areSquarePropsEqual, getSquareDayKey, getSquareFill, type SquareProps } from './squareRules';
import { useClaimTouchMoves } from './useClaimTouchMoves';
import { useGridLookup } from './useGridLookup';
import { useGridPalette } from './useGridPalette';
import { useWeekColumns, type WeekColumn } from './useWeekColumns';

const WEEKS_LIFT = getMonthLabelSize() - SQUARE_SIZE;
const STEP = getSquareSizeWithGutter(GUTTER_SIZE);
const LABEL_BOX = { width: 50, height: 20 };

/** One day square and, on the shown day, its marker, as vector shapes. */
export const RenderSquare = memo(function RenderSquare({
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
      <Rect x={x} y={y} width={SQUARE_SIZE} height={SQUARE_SIZE} rx={2} ry={2} fill={fill} />
      {enableCurrentDayIndicator && isToday ? (
        // Presses go through the marker to the strip's press surface.
        <Rect
          x={x + MARKER_INSET}
          y={y + MARKER_INSET}
          width={MARKER_SIZE}
          height={MARKER_SIZE}
          rx={1}
          ry={1}
          fill={innerFillColor}
          pointerEvents="none"
        />
      ) : null}
    </>
  );
}, areSquarePropsEqual);

/** A week column at its step, below the month-label row that the weeks' group lifts away. */
const weekColumn: WeekColumn = (week, squares) => (
  <G key={week} transform={`translate(${week * STEP} ${WEEKS_LIFT})`}>
    {squares}
  </G>
);

/** The week columns, oldest on the left. */
export const RenderWeeks = memo(function RenderWeeks(props: RenderWeeksProps) {
  return useWeekColumns(props, RenderSquare, weekColumn);
});

/** Month names in embedded text boxes, in the app's current text font. */
export const MonthLabels = memo(function MonthLabels({
  adjustedNumDays,
  adjustedEndDate,
  gutterSize,
  enableMonthLabels,
}: MonthLabelsProps) {
  const pixelFont = useValue(profile$.pixelFont);
  const endTime = adjustedEndDate.getTime();
  const labels = useMemo(
    () => (enableMonthLabels ? getMonthLabelPositions(adjustedNumDays, new Date(endTime), gutterSize) : []),
    [enableMonthLabels, adjustedNumDays, endTime, gutterSize],
  );
  if (!enableMonthLabels) return null;
  const fontFamily = pixelFont ? 'Silkscreen' : 'Inter';
  return (
    <>
      {labels.map(({ slot, x, label }) => (
        <ForeignObject key={slot} x={x} y={MONTH_LABEL_BOX_TOP} width={LABEL_BOX.width} height={LABEL_BOX.height}>
          <View style={LABEL_BOX}>
            <Text allowFontScaling={false} selectable={false} style={[styles.monthLabel, { fontFamily }]}>
              {label}
            </Text>
          </View>
        </ForeignObject>
      ))}
    </>
  );
});

/** The scroll strip holding the one vector picture of the grid. */
export function SVGWrapper({
  children,
  stripId,
  weekCount,
  gutterSize,
  scrollRef,
  enableMonthLabels,
  scrollToEnd,
  onPress,
  onLongPress,
  onContextMenu,
}: GridWrapperProps) {
  const width = getGridWidth(weekCount, gutterSize);
  const height = getGridHeight(enableMonthLabels);
  // After the first display, and whenever the switch turns on; later size
  // changes of the picture do not move the strip.
  useEffect(() => {
    if (!scrollToEnd) return;
    const frame = requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [scrollRef, scrollToEnd]);
  return (
    <GridStrip
      scrollRef={scrollRef}
      stripId={stripId}
      height={height}
      onPress={onPress}
      onLongPress={onLongPress}
      onContextMenu={onContextMenu}
    >
      <Svg width={width} height={height}>
        {children}
      </Svg>
    </GridStrip>
  );
}

/** A habit's grid of day squares drawn as one vector picture. */
export const HabitContent = memo(function HabitContent({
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
        <SVGWrapper
          stripId={habit ? `grid-${habit.uid}` : undefined}
          weekCount={weekCount}
          gutterSize={gutterSize}
          scrollRef={scrollRef}
          enableMonthLabels={enableMonthLabels}
          scrollToEnd={scrollToEnd}
          onPress={onPress}
          onLongPress={onLongPress}
          onContextMenu={onContextMenu}
        >
          <G transform={`translate(0 ${-WEEKS_LIFT})`}>
            <RenderWeeks
              countGoalLookup={countGoalLookup}
              adjustedStartDate={adjustedStartDate}
              adjustedNumDays={adjustedNumDays}
              colorPalette={colorPalette}
              enableCurrentDayIndicator={enableCurrentDayIndicator}
              weekCount={weekCount}
            />
          </G>
          <MonthLabels
            adjustedNumDays={adjustedNumDays}
            adjustedEndDate={adjustedEndDate}
            gutterSize={gutterSize}
            enableMonthLabels={enableMonthLabels}
          />
        </SVGWrapper>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  monthLabel: { fontSize: 9, color: 'gray', textTransform: 'uppercase' },
});
