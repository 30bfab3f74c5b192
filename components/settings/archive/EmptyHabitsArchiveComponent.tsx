import { StyleSheet, View } from 'react-native';

import { PixelAnimation } from '@/components/board/empty/EmptyHabitsComponent';
import { Text, YStack } from '@/components/ui';

import { emptyArchiveAnimation } from './emptyArchiveAnimation';

/** What the archive shows when no habit is archived. */
export function EmptyHabitsArchiveComponent() {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$5" marginTop="$-10" testID="empty-archive">
      {emptyArchiveAnimation ? (
        <PixelAnimation animation={emptyArchiveAnimation} testID="empty-archive-animation" />
      ) : (
        <View style={styles.canvas} />
      )}
      <Text textAlign="center" textTransform="uppercase" paddingHorizontal="$4">
        The archive is empty. No forgotten habits here...yet!
      </Text>
    </YStack>
  );
}

const styles = StyleSheet.create({
  canvas: { width: 220, height: 220 },
});
