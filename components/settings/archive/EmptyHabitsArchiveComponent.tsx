import { EmptyBox } from '@/components/shared/canvas/EmptyBox';
import { withCanvasRuntime } from '@/components/shared/canvas/withCanvasRuntime';
import { Text, YStack } from '@/components/ui';

// The artwork draws with the canvas library, whose modules wait for its runtime.
const Artwork = withCanvasRuntime(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./ArchiveArtwork') as typeof import('./ArchiveArtwork')).ArchiveArtwork,
  { pending: EmptyBox, failed: EmptyBox },
);

/** What the archive shows when no habit is archived. */
export function EmptyHabitsArchiveComponent() {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$5" marginTop="$-10" testID="empty-archive">
      <Artwork size={220} />
      <Text textAlign="center" textTransform="uppercase" paddingHorizontal="$4">
        The archive is empty. No forgotten habits here...yet!
      </Text>
    </YStack>
  );
}
