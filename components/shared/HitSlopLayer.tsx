/** The phone honours `hitSlop` itself; no layer is needed. */
export function HitSlopLayer(_props: { hitSlop: number; testID?: string }) {
  return null;
}
