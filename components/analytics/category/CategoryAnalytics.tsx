import { useValue } from '@legendapp/state/react';

import { EmptyMetricsComponent } from '@/components/analytics/empty/EmptyMetricsComponent';
import { NotAvailable } from '@/components/placeholders/NotAvailable';
import { activeAnalyticsCategory$ } from '@/store/views';

import type { AnalyticsPageProps } from '../analyticsPage';

/** One category over the analytics year. Its cards and charts are not built yet. */
export function CategoryAnalytics(_props: AnalyticsPageProps) {
  const category = useValue(activeAnalyticsCategory$);
  if (!category) return <EmptyMetricsComponent type="category" />;
  return <NotAvailable title="Category Analytics" />;
}
