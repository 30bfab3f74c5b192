import { useValue } from '@legendapp/state/react';
import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { ForeignObject, G, Rect } from 'react-native-svg';

import { GUTTER_SIZE, SQUARE_SIZE } from '@/store/gridConstants';
import { profile$ } from '@/store/profile';

import { GridFrame, type GridPrimitives } from './GridFrame';
import {
  getGridWidth,
  getMonthLabelPositions,
  getMonthLabelSize,
  getSquareCoordinates,
  getSquareSizeWithGutter,
  MARKER_INSET,
  MARKER_SIZE,
  MONTH_LABEL_BOX_TOP,
} from './gridGeometry';
import type { HabitGridProps, MonthLabelsProps, RenderWeeksProps } from './habitGridProps';
import { areSquarePropsEqual, getSquareDayKey, getSquareFill, type SquareProps } from './squareRules';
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
  weekCount,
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
  const pictureWidth = getGridWidth(weekCount, gutterSize);
  return (
    <>
      {labels.map(({ slot, x, label }) => {
        // A box that would pass the picture's right edge ends at it instead; the room
        // before the label then gives way as far as the text needs, so a label that
        // fits keeps its column and one that does not moves left just enough.
        const boxX = Math.max(0, Math.min(x, pictureWidth - LABEL_BOX.width));
        return (
          <ForeignObject key={slot} x={boxX} y={MONTH_LABEL_BOX_TOP} width={LABEL_BOX.width} height={LABEL_BOX.height}>
            <View style={[LABEL_BOX, styles.labelRow]}>
              <View style={[styles.labelLead, { width: x - boxX }]} />
              <Text allowFontScaling={false} selectable={false} style={[styles.monthLabel, { fontFamily }]}>
                {label}
              </Text>
            </View>
          </ForeignObject>
        );
      })}
    </>
  );
});

/** The week columns sit below the month-label row; the group lifts them back to the top. */
function VectorLift({ children }: { children: ReactNode }) {
  return <G transform={`translate(0 ${-WEEKS_LIFT})`}>{children}</G>;
}

function VectorSurface({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return (
    <Svg width={width} height={height}>
      {children}
    </Svg>
  );
}

const vectorPrimitives: GridPrimitives = {
  Surface: VectorSurface,
  Lift: VectorLift,
  Weeks: RenderWeeks,
  MonthLabels,
  scrollToEndOn: 'mount',
  // The labels are text boxes of the page, which take a new font by themselves.
  rebuildOnFontChange: false,
};

/** A habit's grid of day squares drawn as one vector picture. */
export const HabitContent = memo(function HabitContent(props: HabitGridProps) {
  return <GridFrame {...props} primitives={vectorPrimitives} />;
});

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row' },
  labelLead: { flexShrink: 1, minWidth: 0 },
  monthLabel: { fontSize: 9, color: 'gray', textTransform: 'uppercase', flexShrink: 0 },
});
