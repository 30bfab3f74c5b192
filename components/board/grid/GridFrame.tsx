import { useValue } from '@legendapp/state/react';
import { type ComponentType, memo, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { profile$ } from '@/store/profile';

import { DayLabels } from './DayLabels';
import { getGridHeight, getGridWidth } from './gridGeometry';
import { GridStrip, type GridWrapperProps } from './GridStrip';
import type { HabitGridProps, MonthLabelsProps, RenderWeeksProps } from './habitGridProps';
import { useClaimTouchMoves } from './useClaimTouchMoves';
import { useGridLookup } from './useGridLookup';
import { useGridPalette } from './useGridPalette';

/**
 * What a renderer draws with. Everything else of a grid (the day labels, the
 * strip and its presses, the scrolling, the palette and the lookup of each
 * day) is the frame's, and so the same in both renderers.
 */
export interface GridPrimitives {
  /** The picture the strip scrolls, of the grid's whole size; `identity` names what it shows. */
  Surface: ComponentType<{ width: number; height: number; identity?: string; children: ReactNode }>;
  /** Lifts the week columns by the month-label row that each column leaves above itself. */
  Lift: ComponentType<{ children: ReactNode }>;
  Weeks: ComponentType<RenderWeeksProps>;
  MonthLabels: ComponentType<MonthLabelsProps>;
  /**
   * When the strip shows its newest column besides each change of its own
   * width (a resized or rotated window): once after the first display
   * ('mount'; later changes of the picture's size do not move it), or at every
   * layout of the surface ('layout').
   */
  scrollToEndOn: 'mount' | 'layout';
  /** A surface that draws its labels once builds anew when the text font changes. */
  rebuildOnFontChange: boolean;
}

interface SurfaceStripProps extends GridWrapperProps {
  primitives: GridPrimitives;
}

/** The scroll strip holding the one surface that draws the whole grid. */
function SurfaceStrip({
  primitives: { Surface, scrollToEndOn },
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
}: SurfaceStripProps) {
  const width = getGridWidth(weekCount, gutterSize);
  const height = getGridHeight(enableMonthLabels);
  useEffect(() => {
    if (scrollToEndOn !== 'mount' || !scrollToEnd) return;
    const frame = requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [scrollRef, scrollToEnd, scrollToEndOn]);
  // A strip that a recycled list cell keeps shows another habit from its newest week on.
  const shownStrip = useRef(stripId);
  useEffect(() => {
    if (shownStrip.current === stripId) return;
    shownStrip.current = stripId;
    if (scrollToEnd) scrollRef.current?.scrollToEnd({ animated: false });
  }, [stripId, scrollRef, scrollToEnd]);
  const onContentSizeChange = useCallback(() => {
    if (scrollToEndOn === 'layout' && scrollToEnd) scrollRef.current?.scrollToEnd({ animated: false });
  }, [scrollRef, scrollToEnd, scrollToEndOn]);
  // A window that is resized or turned keeps the strip's offset from its start,
  // which in a narrower strip no longer reaches the newest weeks.
  const stripWidth = useRef(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (next === stripWidth.current) return;
      stripWidth.current = next;
      if (scrollToEnd) scrollRef.current?.scrollToEnd({ animated: false });
    },
    [scrollRef, scrollToEnd],
  );
  return (
    <GridStrip
      scrollRef={scrollRef}
      stripId={stripId}
      height={height}
      onContentSizeChange={scrollToEndOn === 'layout' ? onContentSizeChange : undefined}
      onLayout={scrollToEnd ? onLayout : undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      onContextMenu={onContextMenu}
    >
      <Surface width={width} height={height} identity={stripId}>
        {children}
      </Surface>
    </GridStrip>
  );
}

/** A habit's grid of day squares, drawn with the given primitives. */
export const GridFrame = memo(function GridFrame({
  primitives,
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
}: HabitGridProps & { primitives: GridPrimitives }) {
  const { Lift, Weeks, MonthLabels, rebuildOnFontChange } = primitives;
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
        <SurfaceStrip
          primitives={primitives}
          key={rebuildOnFontChange ? (pixelFont ? 'pixel-font' : 'plain-font') : undefined}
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
          <Lift>
            <Weeks
              countGoalLookup={countGoalLookup}
              adjustedStartDate={adjustedStartDate}
              adjustedNumDays={adjustedNumDays}
              colorPalette={colorPalette}
              enableCurrentDayIndicator={enableCurrentDayIndicator}
              weekCount={weekCount}
            />
          </Lift>
          <MonthLabels
            adjustedNumDays={adjustedNumDays}
            weekCount={weekCount}
            adjustedEndDate={adjustedEndDate}
            gutterSize={gutterSize}
            enableMonthLabels={enableMonthLabels}
          />
        </SurfaceStrip>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
