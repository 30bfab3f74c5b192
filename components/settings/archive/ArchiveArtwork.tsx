/*
 * Draws the parsed empty-archive animation at the caller's size, in a module of its own that can
 * be required late.
 */
import { PixelAnimation } from '@/components/board/empty/PixelAnimation';

import { emptyArchiveAnimation } from './emptyArchiveAnimation';

/** The empty archive's artwork. */
export function ArchiveArtwork({ size }: { size: number }) {
  return <PixelAnimation animation={emptyArchiveAnimation} size={size} testID="empty-archive-animation" />;
}
