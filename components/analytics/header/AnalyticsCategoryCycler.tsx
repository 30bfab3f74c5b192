import { AnalyticsCyclerButtons } from './AnalyticsCyclerButtons';
import { useAnalyticsCategoryCycler } from './useAnalyticsCategoryCycler';

export function AnalyticsCategoryCycler() {
  const { previousCategory, nextCategory } = useAnalyticsCategoryCycler();
  return <AnalyticsCyclerButtons onPrevious={previousCategory} onNext={nextCategory} noun="category" />;
}
