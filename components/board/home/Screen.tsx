import { Stack } from 'expo-router';

import { AddHabitButton } from '@/components/shared/AddHabitButton';
import { DLPixelatedTitle } from '@/components/shared/DLPixelatedTitle';
import { HeaderLeftButtonWrapper, HeaderRightButtonWrapper } from '@/components/shared/HeaderButtonWrappers';
import { SVGDLIcon } from '@/components/shared/SVGDLIcon';
import { useMedia, XStack } from '@/components/ui';

import { HomeScreen } from './HomeScreen';

export function HeaderTitle() {
  return (
    <XStack flex={1} alignItems="center">
      <DLPixelatedTitle />
    </XStack>
  );
}

const headerLeft = () => (
  <HeaderLeftButtonWrapper>
    <SVGDLIcon />
  </HeaderLeftButtonWrapper>
);
const headerRight = () => (
  <HeaderRightButtonWrapper>
    <AddHabitButton />
  </HeaderRightButtonWrapper>
);

/** The home route: a header of its own on small windows, the sidebar's on wide ones. */
export function Screen() {
  const media = useMedia();
  return (
    <>
      <Stack.Screen
        options={{
          headerShown: !!media.sm,
          headerBackVisible: false,
          headerLeft,
          headerTitle: () => <HeaderTitle />,
          headerRight,
        }}
      />
      <HomeScreen />
    </>
  );
}
