import type { HitSlopLayerModule, HitSlopLayerProps } from './HitSlopLayer.types';

/** The phone honours `hitSlop` itself; no layer is needed. */
export function HitSlopLayer(_props: HitSlopLayerProps) {
  return null;
}

export default { HitSlopLayer } satisfies HitSlopLayerModule;
