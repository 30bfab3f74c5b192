import type { ReactNode } from 'react';

import { Icon } from '@/components/shared/icons/Icon';
import { Check, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Button, type ColorTokens, Text, Theme, View, XStack } from '@/components/ui';

const CheckIcon = themedLineIcon(Check);

export interface PickerRowProps {
  name: string;
  icon: string;
  /** The chip's fill and border; no fill when absent. */
  chipFill?: ColorTokens | string;
  chipBorder?: ColorTokens | string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** A row of a picker dialog: an icon chip, the name, and a check mark on the row shown now. */
export function PickerRow({ name, icon, chipFill, chipBorder, selected, onPress, testID }: PickerRowProps) {
  return (
    <Button
      variant="outlined"
      justifyContent="flex-start"
      paddingHorizontal="$2"
      onPress={onPress}
      aria-selected={selected}
      testID={testID}
    >
      <XStack flex={1} alignItems="center" gap="$2.5">
        <Chip fill={chipFill} border={chipBorder}>
          <Icon name={icon} size={16} color="#000" />
        </Chip>
        <Text flex={1} textAlign="left" textTransform="uppercase" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {selected ? (
          <View testID={`${testID}-check`} aria-label="Shown now">
            <CheckIcon size={18} />
          </View>
        ) : null}
      </XStack>
    </Button>
  );
}

/** Holds the icon only; the whole row takes the press. */
function Chip({ fill, border, children }: { fill?: string; border?: string; children: ReactNode }) {
  return (
    <Theme name="light">
      <XStack
        width="$2"
        height="$2"
        borderRadius="$2"
        alignItems="center"
        justifyContent="center"
        backgroundColor={fill as ColorTokens | undefined}
        borderWidth={border ? 1 : 0}
        borderColor={border as ColorTokens | undefined}
        pointerEvents="none"
      >
        {children}
      </XStack>
    </Theme>
  );
}
