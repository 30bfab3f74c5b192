import type { HeaderEdgeInsetModule } from './headerEdgeInset.types';

/** The phone's stack header pads its ends itself; its elements need no inset of their own. */
export const HEADER_EDGE_INSET = 0;

export default { HEADER_EDGE_INSET } satisfies HeaderEdgeInsetModule;
