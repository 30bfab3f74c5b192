import { type ComponentType, type LazyExoticComponent, Suspense } from 'react';

import { Spinner, View } from '@/components/ui';

import { ChartErrorBoundary } from './ChartErrorBoundary';

export interface ChartSlotProps<P extends object> {
  chart: LazyExoticComponent<ComponentType<P>>;
  props: P;
  /** The colour of the spinner shown while the chart's code loads. */
  color: string;
  /** Room above and below the spinner. */
  margin: number;
}

/** The place of one chart: a spinner until its code has loaded, a short note if it fails. */
export function ChartSlot<P extends object>({ chart: Chart, props, color, margin }: ChartSlotProps<P>) {
  return (
    <ChartErrorBoundary>
      <Suspense
        fallback={
          <View alignItems="center" marginVertical={margin} testID="chart-loading">
            <Spinner size="small" color={color} />
          </View>
        }
      >
        <Chart {...props} />
      </Suspense>
    </ChartErrorBoundary>
  );
}
