/* eslint-disable @typescript-eslint/no-require-imports */
// The chart library ships untransformed TypeScript and d3 ES modules, and the canvas test
// double lacks what it draws with: its two components become host elements whose props a
// test can read, the bars drawn from the points the chart would hand them.
interface MockChartProps {
  data: Record<string, unknown>[];
  xKey: string;
  children: (arg: unknown) => import('react').ReactNode;
}

jest.mock('victory-native', () => {
  const { createElement } = require('react') as typeof import('react');
  const CartesianChart = (props: MockChartProps) => {
    const points = props.data.map((point, i) => ({ x: i, xValue: point[props.xKey], y: 0, yValue: point.value }));
    const bounds = { left: 0, right: 0, top: 0, bottom: 0 };
    return createElement('CartesianChart', props, props.children({ points: { value: points }, chartBounds: bounds }));
  };
  const Bar = (props: object) => createElement('Bar', props);
  return { CartesianChart, Bar };
});

// Jest runs no dynamic imports: the charts' on-demand modules are required when asked for.
jest.mock('@/components/analytics/charts/chartImporters', () => {
  const load = (name: string) => () => Promise.resolve(jest.requireActual(`@/components/analytics/charts/${name}`));
  return {
    importMonthFrequencyChart: load('MonthFrequencyChart'),
    importDayFrequencyChart: load('DayFrequencyChart'),
    importTimeOfDayFrequencyChart: load('TimeOfDayFrequencyChart'),
    importAvgMonthFrequencyChart: load('AvgMonthFrequencyChart'),
    importAvgDayFrequencyChart: load('AvgDayFrequencyChart'),
    importAvgTimeOfDayFrequencyChart: load('AvgTimeOfDayFrequencyChart'),
  };
});
