/** Satisfied by `headerEdgeInset.ts` (the phone) and `headerEdgeInset.web.ts` (the browser). */
export interface HeaderEdgeInsetModule {
  /** Extra inset of a stack header's end elements, in layout units. */
  HEADER_EDGE_INSET: number;
}
