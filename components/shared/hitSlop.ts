/** Small controls answer touches up to 15 layout units beyond each of their edges. */
export const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 } as const;
