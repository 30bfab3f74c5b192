import { AnalyticsCyclerButtons } from './AnalyticsCyclerButtons';
import { useAnalyticsHabitCycler } from './useAnalyticsHabitCycler';

export function AnalyticsHabitCycler() {
  const { previousHabit, nextHabit } = useAnalyticsHabitCycler();
  return <AnalyticsCyclerButtons onPrevious={previousHabit} onNext={nextHabit} noun="habit" />;
}
