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
        <IconChip icon={icon} fill={chipFill} border={chipBorder} />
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

/** A picker row's icon on its chip, which takes no press: the whole row does. */
export function IconChip({ icon, fill, border }: { icon: string; fill?: string; border?: string }) {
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
        <Icon name={icon} size={16} color="#000" />
      </XStack>
    </Theme>
  );
}
