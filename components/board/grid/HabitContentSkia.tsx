import { useValue } from '@legendapp/state/react';
import { Group, RoundedRect, type SkFont, Text as SkiaText } from '@shopify/react-native-skia';
import { memo, type ReactNode, useMemo } from 'react';

import { GUTTER_SIZE, SQUARE_SIZE } from '@/store/gridConstants';
import { profile$ } from '@/store/profile';

import { GridCanvas } from './GridCanvas';
import { useSquareDamage, useWholeDamage } from './gridDamage';
import { GridFrame, type GridPrimitives } from './GridFrame';
import {
  fitLabelInside,
  getGridWidth,
  getMonthLabelPositions,
  getMonthLabelSize,
  getSquareCoordinates,
  getSquareSizeWithGutter,
  MARKER_INSET,
  MARKER_RADIUS,
  MARKER_SIZE,
  MONTH_LABEL_BASELINE,
  SQUARE_RADIUS,
} from './gridGeometry';
import type { HabitGridProps, MonthLabelsProps, RenderWeeksProps } from './habitGridProps';
import { areSquarePropsEqual, getSquareDayKey, getSquareFill, type SquareProps } from './squareRules';
import { useGridFont } from './useGridFont';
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
  const [x, y] = getSquareCoordinates(dayIndex, GUTTER_SIZE);
  const drawn = index < adjustedNumDays;
  const marked = enableCurrentDayIndicator && isToday;
  // Where the square stands in the whole picture: its column's step across, its row down
  // (the weeks' group and its lift cancel out).
  // The browser's canvas paints its squares from what they report, not from the scene.
  const paintedBySurface = useSquareDamage(
    index,
    drawn ? { x: ((index - dayIndex) / 7) * STEP, y, fill, marker: marked ? innerFillColor : undefined } : null,
  );
  if (!drawn || paintedBySurface) return null;
  return (
    <>
      <RoundedRect x={x} y={y} width={SQUARE_SIZE} height={SQUARE_SIZE} r={SQUARE_RADIUS} color={fill} />
      {marked ? (
        <RoundedRect
          x={x + MARKER_INSET}
          y={y + MARKER_INSET}
          width={MARKER_SIZE}
          height={MARKER_SIZE}
          r={MARKER_RADIUS}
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

/** Advance of a text in a font (the library's own measure is missing in the browser). */
function textWidth(font: SkFont, text: string): number {
  let width = 0;
  for (const glyph of font.getGlyphWidths(font.getGlyphIDs(text))) width += glyph;
  return width;
}

/** Short month names under the columns where a month begins, once the font has loaded. */
export const MonthLabelsSkia = memo(function MonthLabelsSkia({
  adjustedNumDays,
  weekCount,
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
  const pictureWidth = getGridWidth(weekCount, gutterSize);
  useWholeDamage();
  if (!enableMonthLabels || !font) return null;
  return (
    <>
      {labels.map(({ slot, x, label }) => (
        <SkiaText
          key={slot}
          x={fitLabelInside(x, textWidth(font, label), pictureWidth)}
          y={MONTH_LABEL_BASELINE}
          text={label}
          font={font}
          color="gray"
        />
      ))}
    </>
  );
});

/** The week columns sit below the month-label row; the group lifts them back to the top. */
function CanvasLift({ children }: { children: ReactNode }) {
  return <Group transform={[{ translateY: -WEEKS_LIFT }]}>{children}</Group>;
}

const canvasPrimitives: GridPrimitives = {
  Surface: GridCanvas,
  Lift: CanvasLift,
  Weeks: RenderWeeksSkia,
  MonthLabels: MonthLabelsSkia,
  // Every layout of the canvas (first display, each change of size) shows the newest column.
  scrollToEndOn: 'layout',
  // The labels are drawn once with the loaded face: a font change needs a new canvas.
  rebuildOnFontChange: true,
};

/** A habit's grid of day squares drawn on one canvas. */
export const HabitContentSkia = memo(function HabitContentSkia(props: HabitGridProps) {
  return <GridFrame {...props} primitives={canvasPrimitives} />;
});
