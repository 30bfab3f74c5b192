import type { ReactNode } from 'react';

import { View, XStack } from '@/components/ui';

/** A tab's glyph with a small dot beside it while the tab is focused. */
export function TabBarIcon({ icon, focused }: { icon: ReactNode; focused: boolean }) {
  return (
    <XStack flex={1} alignItems="center" justifyContent="center" position="relative">
      <XStack position="relative">
        {icon}
        {focused ? (
          <View
            testID="tab-focus-dot"
            position="absolute"
            top={5}
            right={-7}
            width={5}
            height={5}
            borderRadius={1000}
            backgroundColor="$color"
          />
        ) : null}
      </XStack>
    </XStack>
  );
}
