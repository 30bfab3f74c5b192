import { lazyComponent } from '@/components/shared/lazyComponent';
import { importAnalyticsScreen } from '@/components/shell/screenImporters';

const AnalyticsScreen = lazyComponent(() => importAnalyticsScreen().then((module) => module.AnalyticsScreen));

export default function AnalyticsRoute() {
  return <AnalyticsScreen />;
}
