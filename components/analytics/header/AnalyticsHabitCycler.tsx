/*
 * Binds the shared previous and next buttons to the habit list.
 */
import { AnalyticsCyclerButtons } from './AnalyticsCyclerButtons';
import { habitCycle } from './useAnalyticsCycler';

export const AnalyticsHabitCycler = () => <AnalyticsCyclerButtons cycled={habitCycle} />;
