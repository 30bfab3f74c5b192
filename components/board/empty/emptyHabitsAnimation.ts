import artwork from '@/assets/animations/pixel-pop.json';
import { loadAnimationFile } from '@/components/shared/loadAnimationFile';
import { createLogger } from '@/native/logger';

const log = createLogger('EmptyHabits');

/**
 * Parsed once, when this module is first loaded; every mount draws the same object. Without
 * the player the empty list still invites the user; only the picture is missing.
 */
export const emptyHabitsAnimation = loadAnimationFile(artwork, (error) =>
  log.warn('The empty-list animation could not be loaded:', error),
);
