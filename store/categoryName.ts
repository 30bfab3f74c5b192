import { CategorySchema } from './schemas';

// Apart from the category actions: those are needed by the board at start, and
// this alone needs the schemas and their validation library.

/** Longest category name the stored table accepts on import; longer ones would not survive a backup. */
export const CATEGORY_NAME_MAX_LENGTH = 20;

export interface FittedCategoryName {
  name: string;
  /** The stored table's own message, when the text was cut to fit. */
  message?: string;
}

/**
 * A typed category name as the name field may hold it: at most the length the stored
 * table accepts, cut without splitting a character that takes two code units.
 */
export function fitCategoryName(text: string): FittedCategoryName {
  if (text.length <= CATEGORY_NAME_MAX_LENGTH) return { name: text };
  const checked = CategorySchema.shape.name.safeParse(text);
  let end = CATEGORY_NAME_MAX_LENGTH;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return { name: text.slice(0, end), message: checked.error?.issues[0]?.message };
}
