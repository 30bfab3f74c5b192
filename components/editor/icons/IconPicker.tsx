import { Icon } from '@/components/shared/icons/Icon';
import { iconMetaDataList } from '@/components/shared/icons/iconMetaData';
import { Button, XStack } from '@/components/ui';

export interface IconPickerProps {
  /** The chosen icon's name; empty for none. */
  value: string;
  onChange: (name: string) => void;
}

const initialIcons = iconMetaDataList.filter((entry) => entry.initial);

/** A simple row of the icons offered first; the chosen one is filled. */
export function IconPicker({ value, onChange }: IconPickerProps) {
  return (
    <XStack flexWrap="wrap" gap="$2" testID="icon-picker">
      {initialIcons.map(({ name }) => {
        const selected = name === value;
        return (
          <Button
            key={name}
            size="$3"
            width="$3"
            paddingHorizontal={0}
            theme={selected ? 'accent' : undefined}
            borderColor={selected ? '$color' : '$borderColor'}
            onPress={() => onChange(name)}
            role="radio"
            aria-checked={selected}
            aria-label={name}
            testID={`icon-option-${name}`}
          >
            <Icon name={name} size={20} />
          </Button>
        );
      })}
    </XStack>
  );
}
