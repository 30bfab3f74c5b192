import artwork from '@/assets/animations/archive-empty.json';
import { loadAnimationFile } from '@/components/shared/loadAnimationFile';
import { createLogger } from '@/native/logger';

const log = createLogger('Archive');

/**
 * Parsed once, when this module is first loaded; every mount draws the same object. Without
 * the player the empty archive still says so; only the picture is missing.
 */
export const emptyArchiveAnimation = loadAnimationFile(artwork, (error) =>
  log.warn('The empty-archive animation could not be loaded:', error),
);
