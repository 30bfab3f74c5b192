import { useValue } from '@legendapp/state/react';
import { cloneElement, isValidElement, memo, type ReactElement } from 'react';

import { Button, type ButtonProps, Paragraph, Tooltip } from '@/components/ui';
import { profile$ } from '@/store/profile';

/** Tooltips of icons inside a dialog or a sheet must lie above it. */
const TOOLTIP_Z_INDEX = 300000;
/** The side of the button where its caller sets none. */
export const ICON_BUTTON_SIZE = 36;

export interface IconWrapperProps extends Omit<ButtonProps, 'children'> {
  name: string;
  isSelected: boolean;
  /** The icon drawn on the button; it takes the button's colour unless it brings its own. */
  children: ReactElement<{ color?: string }>;
}

/**
 * A selectable icon button: highlighted while selected, a light grey under the pointer
 * otherwise, with the icon's name as a tooltip. The selected fill is the text colour, so
 * its icon is drawn in the background's (black in the dark theme, white in the light one).
 */
export const IconWrapper = memo(function IconWrapper({ name, isSelected, children, ...buttonProps }: IconWrapperProps) {
  const dark = useValue(profile$.resolvedTheme) === 'dark';
  const color = isSelected !== dark ? 'white' : 'black';
  const icon =
    isValidElement(children) && children.props.color === undefined ? cloneElement(children, { color }) : children;
  const fill = isSelected ? '$color' : '$gray4';

  return (
    <Tooltip placement="top" delay={{ open: 400, close: 0 }} restMs={200} zIndex={TOOLTIP_Z_INDEX}>
      <Tooltip.Trigger asChild>
        <Button
          width={ICON_BUTTON_SIZE}
          height={ICON_BUTTON_SIZE}
          padding={0}
          borderWidth={1}
          borderColor="$borderColor"
          borderRadius="$3"
          backgroundColor={isSelected ? '$color' : 'transparent'}
          hoverStyle={{ backgroundColor: fill }}
          pressStyle={{ backgroundColor: fill }}
          aria-label={name}
          aria-selected={isSelected}
          {...buttonProps}
        >
          {icon}
        </Button>
      </Tooltip.Trigger>
      <Tooltip.Content
        paddingHorizontal="$2"
        paddingVertical="$1"
        borderRadius="$2"
        backgroundColor="$background"
        borderWidth={1}
        borderColor="$borderColor"
        elevation="$2"
        transition="tooltip"
        enterStyle={{ opacity: 0, y: 4 }}
        exitStyle={{ opacity: 0, y: 4 }}
        pointerEvents="none"
      >
        <Tooltip.Arrow borderWidth={1} borderColor="$borderColor" />
        <Paragraph fontSize="$1" lineHeight="$1">
          {name}
        </Paragraph>
      </Tooltip.Content>
    </Tooltip>
  );
});
