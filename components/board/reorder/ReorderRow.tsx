import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { GripVertical } from '@/components/shared/icons/lineIcons';
import { Text, useTheme, XStack } from '@/components/ui';

import { useStartDrag } from './ReorderList';

export interface ReorderRowProps {
  name: string;
  leading: ReactNode;
  isLast: boolean;
  testID?: string;
}

/**
 * One row of a reorder list: an outlined button with the item's icon, name
 * and a grip. The platform's pressable is used rather than the kit's button,
 * whose press handling in the browser reports a click as a long press too.
 */
export const ReorderRow = memo(function ReorderRow({ name, leading, isLast, testID }: ReorderRowProps) {
  const startDrag = useStartDrag();
  const theme = useTheme();
  return (
    <Pressable onLongPress={startDrag} accessibilityRole="button" accessibilityLabel={name} testID={testID}>
      {({ pressed }) => (
        <XStack
          alignItems="center"
          justifyContent="flex-start"
          gap="$3"
          height="$4"
          paddingHorizontal="$3"
          borderWidth={1}
          borderColor="$borderColor"
          borderRadius="$4"
          backgroundColor={pressed ? '$backgroundPress' : '$background'}
          hoverStyle={{ backgroundColor: '$backgroundHover' }}
          marginBottom={isLast ? 0 : '$3'}
          cursor="grab"
        >
          {/* A long name gives way (cut with an ellipsis); the icons keep their size. */}
          <XStack flexShrink={0}>{leading}</XStack>
          <Text flex={1} minWidth={0} numberOfLines={1} fontSize="$4" textAlign="left">
            {name.toUpperCase()}
          </Text>
          <XStack flexShrink={0} testID="reorder-grip">
            <GripVertical size={18} color={theme.color10?.val as string | undefined} />
          </XStack>
        </XStack>
      )}
    </Pressable>
  );
});
