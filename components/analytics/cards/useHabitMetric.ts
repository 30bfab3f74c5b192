import { useValue } from '@legendapp/state/react';

import { habitMetrics$ } from '@/store/analytics/analyticsViews';
import type { HabitMetrics } from '@/store/analytics/habitMetrics';

/**
 * One card value of a habit. All cards share one computation per habit; each redraws only
 * when its own string changes.
 */
export function useHabitMetric(habitUid: string, metric: keyof HabitMetrics): string | undefined {
  return useValue(() => habitMetrics$(habitUid).get()?.[metric]);
}
