/*
 * Pairs the navigator's header options with the board, which renders whether or not the header is
 * shown. The two side renderers are module constants, so they keep their identity when a window
 * change redraws the screen, while the title gets a new arrow each time.
 */
import { Stack } from 'expo-router';

import { AddHabitButton } from '@/components/shared/AddHabitButton';
import { DLPixelatedTitle } from '@/components/shared/DLPixelatedTitle';
import { HeaderLeftButtonWrapper, HeaderRightButtonWrapper } from '@/components/shared/HeaderButtonWrappers';
import { HEADER_EDGE_INSET } from '@/components/shared/headerEdgeInset';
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

/**
 * Left and right take the same inset, so the icon and the add button sit equally far from their
 * edges.
 */
const headerLeft = () => (
  <XStack paddingLeft={HEADER_EDGE_INSET}>
    <HeaderLeftButtonWrapper>
      <SVGDLIcon />
    </HeaderLeftButtonWrapper>
  </XStack>
);
const headerRight = () => (
  <XStack paddingRight={HEADER_EDGE_INSET}>
    <HeaderRightButtonWrapper>
      <AddHabitButton />
    </HeaderRightButtonWrapper>
  </XStack>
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
