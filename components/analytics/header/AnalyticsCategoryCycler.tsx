/*
 * Binds the shared previous and next buttons to the category list.
 */
import { AnalyticsCyclerButtons } from './AnalyticsCyclerButtons';
import { categoryCycle } from './useAnalyticsCycler';

export const AnalyticsCategoryCycler = () => <AnalyticsCyclerButtons cycled={categoryCycle} />;
