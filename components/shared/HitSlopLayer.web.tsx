import { StyleSheet, View } from 'react-native';

import type { HitSlopLayerModule, HitSlopLayerProps } from './HitSlopLayer.types';

/**
 * Browsers ignore `hitSlop`: a transparent layer inside the pressable, reaching
 * beyond its edges, gives it the same larger touch area. Placed before the
 * pressable's face, it lies under it and takes no space in the layout.
 */
export function HitSlopLayer({ hitSlop, testID }: HitSlopLayerProps) {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, { top: -hitSlop, right: -hitSlop, bottom: -hitSlop, left: -hitSlop }]}
    />
  );
}

export default { HitSlopLayer } satisfies HitSlopLayerModule;
