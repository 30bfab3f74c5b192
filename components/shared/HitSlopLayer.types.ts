import type { ReactNode } from 'react';

export interface HitSlopLayerProps {
  /** How far the touch area reaches beyond each edge of its pressable. */
  hitSlop: number;
  testID?: string;
}

/** Satisfied by `HitSlopLayer.tsx` (the phone) and `HitSlopLayer.web.tsx` (the browser). */
export interface HitSlopLayerModule {
  HitSlopLayer(props: HitSlopLayerProps): ReactNode;
}
