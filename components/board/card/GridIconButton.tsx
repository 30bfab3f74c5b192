import { memo, useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Icon } from '@/components/shared/icons/Icon';
import { Theme } from '@/components/ui';

import { PressableButton } from './PressableButton';

export interface GridIconButtonProps {
  icon: string;
  color: string;
  onPress?: () => void;
  /** Lets a card open its menu from the button as from the rest of the card. */
  onLongPress?: () => void;
  testID?: string;
}

function GridIconButtonBase({ icon, color, onPress, onLongPress, testID }: GridIconButtonProps) {
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // In the browser the press would otherwise also reach a surrounding link or form.
      event?.preventDefault?.();
      onPress?.();
    },
    [onPress],
  );
  return (
    <Theme name="light">
      <PressableButton
        scale={3}
        width="$4"
        paddingHorizontal={0}
        fill={color}
        hoverFill={color}
        onPress={handlePress}
        onLongPress={onLongPress}
        accessibilityLabel={icon}
        testID={testID}
      >
        <Icon name={icon} size={24} color="#000" />
      </PressableButton>
    </Theme>
  );
}

export const GridIconButton = memo(GridIconButtonBase);
