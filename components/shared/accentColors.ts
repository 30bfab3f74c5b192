/** Accent colours, in their fixed order. The title shuffles them; settings rows index them. */
export const lightColors = ['#f3953d', '#75c358', '#52aedc', '#d94c4e', '#8052a1'] as const;

/** As `lightColors`, with a yellow in place of the purple, which is too dark on dark ground. */
export const darkColors = ['#f3953d', '#75c358', '#52aedc', '#d94c4e', '#f8ca23'] as const;

export type AccentColors = typeof lightColors | typeof darkColors;
