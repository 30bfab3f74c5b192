import { useValue } from '@legendapp/state/react';
import { useMemo } from 'react';

import { YStack } from '@/components/ui';
import { daysInYear, lastMomentOfYear } from '@/store/analytics/yearPicker';
import { ui$ } from '@/store/ui';

import { CategoryAnalytics } from './category/CategoryAnalytics';
import { HabitAnalytics } from './habit/HabitAnalytics';
import { useYearPickerScrollHandler } from './useYearPickerScrollHandler';
import { YearPicker } from './YearPicker';

/** The analytics tab's body: the page of the chosen type for the analytics year, and the year picker over it. */
export function Analytics() {
  const type = useValue(ui$.analyticsType);
  const year = useValue(ui$.resolvedAnalyticsYear);
  const numberOfDays = useMemo(() => daysInYear(year), [year]);
  // Kept while the year stays, so that the pages and their grids are not rebuilt.
  const endDate = useMemo(() => lastMomentOfYear(year), [year]);
  const handleScroll = useYearPickerScrollHandler();
  return (
    <YStack flex={1} testID="analytics-screen">
      {type === 'habits' ? (
        <HabitAnalytics year={year} numberOfDays={numberOfDays} endDate={endDate} handleScroll={handleScroll} />
      ) : (
        <CategoryAnalytics numberOfDays={numberOfDays} endDate={endDate} handleScroll={handleScroll} />
      )}
      <YearPicker />
    </YStack>
  );
}
