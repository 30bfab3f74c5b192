// The charts' on-demand modules: the chart library and its drawing code load only when a
// chart is first shown. On web each `import()` becomes a chunk of its own. Kept in this one
// file so that tests can stand in for the loader (Jest runs no dynamic imports).
export const importMonthFrequencyChart = () => import('./MonthFrequencyChart');
export const importDayFrequencyChart = () => import('./DayFrequencyChart');
export const importTimeOfDayFrequencyChart = () => import('./TimeOfDayFrequencyChart');
export const importAvgMonthFrequencyChart = () => import('./AvgMonthFrequencyChart');
export const importAvgDayFrequencyChart = () => import('./AvgDayFrequencyChart');
export const importAvgTimeOfDayFrequencyChart = () => import('./AvgTimeOfDayFrequencyChart');
