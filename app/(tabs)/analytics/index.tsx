import { Stack } from 'expo-router';

import { lazyComponent } from '@/components/shared/lazyComponent';
import { importAnalyticsScreen } from '@/components/shell/screenImporters';

const AnalyticsScreen = lazyComponent(() => importAnalyticsScreen().then((module) => module.AnalyticsScreen));

export default function AnalyticsRoute() {
  return (
    <>
      {/* The screen sets its own header once its code has come; until then the stack would show the route's name. */}
      <Stack.Screen options={{ title: 'Analytics' }} />
      <AnalyticsScreen />
    </>
  );
}
