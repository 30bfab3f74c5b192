import { findHabitColor, type HabitColor, habitColors } from '../gridConstants';
import type { Habit } from '../schemas';

/** The colour of a category without habits. */
export const EMPTY_CATEGORY_COLOR = habitColors[habitColors.length - 1].upperBound;

/** A category is drawn in the colour of its first habit. */
export function categoryPageColor(habits: readonly Habit[]): string {
  return habits[0]?.color ?? EMPTY_CATEGORY_COLOR;
}

/** The table entry of a category's colour; a colour outside the table takes the first entry. */
export function categoryPalette(habits: readonly Habit[]): HabitColor {
  return findHabitColor(categoryPageColor(habits)) ?? habitColors[0];
}
