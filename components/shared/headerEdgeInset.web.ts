import type { HeaderEdgeInsetModule } from './headerEdgeInset.types';

/**
 * The browser's stack header puts its end elements right against the window
 * edges, where the header wrappers' pull of −5 would cut them off.
 */
export const HEADER_EDGE_INSET = 16;

export default { HEADER_EDGE_INSET } satisfies HeaderEdgeInsetModule;
