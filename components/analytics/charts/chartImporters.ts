// The charts' on-demand modules: the chart library and its drawing code load only when a
// chart is first shown. On web each `import()` becomes a chunk of its own. Kept in this one
// file so that tests can stand in for the loader (Jest runs no dynamic imports). The chart
// library draws with the canvas library, so a chart's module loads once the canvas runtime has.
import { afterCanvasRuntime } from '@/components/shared/canvas/withCanvasRuntime';

export const importMonthFrequencyChart = afterCanvasRuntime(() => import('./MonthFrequencyChart'));
export const importDayFrequencyChart = afterCanvasRuntime(() => import('./DayFrequencyChart'));
export const importTimeOfDayFrequencyChart = afterCanvasRuntime(() => import('./TimeOfDayFrequencyChart'));
export const importAvgMonthFrequencyChart = afterCanvasRuntime(() => import('./AvgMonthFrequencyChart'));
export const importAvgDayFrequencyChart = afterCanvasRuntime(() => import('./AvgDayFrequencyChart'));
export const importAvgTimeOfDayFrequencyChart = afterCanvasRuntime(() => import('./AvgTimeOfDayFrequencyChart'));
