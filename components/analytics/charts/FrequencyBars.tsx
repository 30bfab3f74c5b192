import { useValue } from '@legendapp/state/react';
import { DashPathEffect } from '@shopify/react-native-skia';
import { Bar, CartesianChart } from 'victory-native';

import { GridCanvas } from '@/components/board/grid/GridCanvas';
import { useCanvasFont } from '@/components/board/grid/useGridFont';
import { useTheme } from '@/components/ui';
import { profile$ } from '@/store/profile';
import { ui$ } from '@/store/ui';

/** Height of the row that holds a chart. */
export const CHART_HEIGHT = 140;
const LABEL_SIZE = 8;
const DASH = [4, 4];
const VALUE_KEYS: 'value'[] = ['value'];
/** The share of a bar's slot left empty between bars. */
const BAR_GAP = 0.25;

/** How one chart spaces its axes; a tick count left out is the chart library's own. */
export interface ChartSettings {
  xTickCount?: number;
  yTickCount?: number;
  /** Room between the frame and the first and last bar. */
  inset: number;
}

/** A point as the chart library reads it: a label under the x key and a count under `value`. */
export type ChartPoint = Record<string, string | number> & { value: number };

/** Any chart's data, whatever its x key. */
export interface AnyChartData {
  data: ChartPoint[];
  maxValue: number;
}

export interface FrequencyBarsProps {
  chart: AnyChartData;
  xKey: string;
  color: string;
  settings: ChartSettings;
  width: number;
}

/**
 * The bars of one chart. The chart is laid out without a canvas of its own and drawn on the
 * app's grid canvas, which in the browser holds no GPU context: a page of grids and six charts
 * would otherwise run past what a browser allows and blank the oldest canvases.
 */
export function FrequencyBars({ chart, xKey, color, settings, width }: FrequencyBarsProps) {
  const pixelFont = useValue(profile$.pixelFont);
  const theme = useValue(profile$.resolvedTheme);
  const year = useValue(ui$.resolvedAnalyticsYear);
  const font = useCanvasFont(pixelFont, LABEL_SIZE);
  const line = useTheme().gray6.val;
  const { xTickCount, yTickCount, inset } = settings;
  return (
    <GridCanvas width={width} height={CHART_HEIGHT}>
      <CartesianChart
        // A new year or theme grows the bars from zero again.
        key={`${year}-${theme}`}
        headless
        explicitSize={{ width, height: CHART_HEIGHT }}
        data={chart.data}
        xKey={xKey}
        yKeys={VALUE_KEYS}
        domain={{ y: [0, chart.maxValue] }}
        domainPadding={{ left: inset, right: inset }}
        xAxis={{
          font,
          lineWidth: 0,
          lineColor: line,
          labelColor: line,
          labelOffset: 2,
          ...(xTickCount === undefined ? {} : { tickCount: xTickCount }),
        }}
        yAxis={[
          {
            font,
            lineWidth: 1,
            lineColor: line,
            labelColor: line,
            linePathEffect: <DashPathEffect intervals={DASH} />,
            ...(yTickCount === undefined ? {} : { tickCount: yTickCount }),
          },
        ]}
        frame={{ lineColor: line, lineWidth: 0.5 }}
      >
        {({ points, chartBounds }) => {
          // The first and last bars stand at the inset from the frame: no wider than twice
          // it, or they would run over the frame on a wide window.
          const slot = (chartBounds.right - chartBounds.left) / Math.max(1, points.value.length);
          const barWidth = Math.max(1, Math.min(slot * (1 - BAR_GAP), 2 * inset));
          return (
            <Bar
              points={points.value}
              chartBounds={chartBounds}
              color={color}
              barWidth={barWidth}
              animate={{ type: 'timing', duration: 500 }}
            />
          );
        }}
      </CartesianChart>
    </GridCanvas>
  );
}
