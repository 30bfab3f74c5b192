import { useValue } from '@legendapp/state/react';
import { Stack, useIsFocused } from 'expo-router';
import { useCallback, useState } from 'react';

import { HeaderRightButtonWrapper } from '@/components/shared/HeaderButtonWrappers';
import { HEADER_EDGE_INSET } from '@/components/shared/headerEdgeInset';
import { Text, useMedia, XStack, YStack } from '@/components/ui';
import { type AnalyticsType, ui$ } from '@/store/ui';

import { Analytics } from './Analytics';
import { AnalyticsCategoryCycler } from './header/AnalyticsCategoryCycler';
import { AnalyticsCategoryPicker } from './header/AnalyticsCategoryPicker';
import { AnalyticsHabitCycler } from './header/AnalyticsHabitCycler';
import { AnalyticsHabitPicker } from './header/AnalyticsHabitPicker';
import { AnalyticsTypeSwitch } from './header/AnalyticsTypeSwitch';

/** The word "Analytics" in the pixel font, whatever the profile's font. */
function AnalyticsTitle() {
  return (
    <Text fontFamily="$silkscreen" fontSize={18} testID="analytics-title">
      Analytics
    </Text>
  );
}

/** The header's controls for the type in force; a switch of type mounts them anew, closed. */
function HeaderControls({ type }: { type: AnalyticsType }) {
  return (
    <XStack paddingRight={HEADER_EDGE_INSET}>
      <HeaderRightButtonWrapper>
        <XStack key={type} gap="$2" alignItems="center" justifyContent="flex-end">
          <AnalyticsTypeSwitch />
          {type === 'habits' ? (
            <>
              <AnalyticsHabitPicker />
              <AnalyticsHabitCycler />
            </>
          ) : (
            <>
              <AnalyticsCategoryPicker />
              <AnalyticsCategoryCycler />
            </>
          )}
        </XStack>
      </HeaderRightButtonWrapper>
    </XStack>
  );
}

const headerTitle = () => <AnalyticsTitle />;

/** The analytics route: its header on small windows (none on wide ones), and the analytics body. */
export function AnalyticsScreen() {
  const media = useMedia();
  const type = useValue(ui$.analyticsType);
  const headerRight = useCallback(() => <HeaderControls type={type} />, [type]);
  // Every tab is mounted at launch; the page and its computations wait for the first visit.
  const focused = useIsFocused();
  const [visited, setVisited] = useState(focused);
  if (focused && !visited) setVisited(true);
  return (
    <>
      <Stack.Screen
        options={{
          headerShown: !!media.sm,
          headerBackVisible: false,
          headerTitleAlign: 'left',
          headerTitle,
          headerRight,
        }}
      />
      {visited ? <Analytics /> : <YStack flex={1} />}
    </>
  );
}
