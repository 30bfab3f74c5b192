import type { ReactNode } from 'react';

import { View, type ViewProps } from '@/components/ui';

/** Places header elements at the start of a screen header, pulled slightly to the edge. */
export function HeaderLeftButtonWrapper({ children }: { children?: ReactNode }) {
  return (
    <View marginLeft={-5} marginRight={10}>
      {children}
    </View>
  );
}

/** Places header elements at the end of a header; the caller's props win over the margin. */
export function HeaderRightButtonWrapper({ children, ...props }: ViewProps) {
  return (
    <View marginRight={-5} {...props}>
      {children}
    </View>
  );
}
