import { AnalyticsScreen } from '@/components/analytics/AnalyticsScreen';

export default AnalyticsScreen;
