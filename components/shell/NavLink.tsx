import type { ComponentType, ReactNode } from 'react';

import { Button, Text, useTheme, withStaticProperties, XStack, type XStackProps } from '@/components/ui';

type NavLinkProps = Omit<XStackProps, 'onPress'> & { onPress: () => void; children: ReactNode };

type KeyEvent = { key: string; preventDefault(): void };

function NavLinkRow({ onPress, children, ...rest }: NavLinkProps) {
  // An entry that takes the keyboard focus must also answer the keys that activate a link;
  // arrow keys are left to the enclosing focus group.
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return (
    <XStack
      role="link"
      tabIndex={0}
      focusable
      onPress={onPress}
      {...({ onKeyDown } as object)}
      gap="$3"
      alignItems="center"
      paddingHorizontal="$3"
      paddingVertical="$2"
      borderRadius="$3"
      cursor="pointer"
      hoverStyle={{ backgroundColor: '$backgroundHover' }}
      pressStyle={{ backgroundColor: '$backgroundPress' }}
      focusStyle={{ backgroundColor: '$backgroundPress' }}
      {...rest}
    >
      {children}
    </XStack>
  );
}

type GlyphProps = { size?: number; color?: string };

function NavLinkIcon({ icon: Glyph, bgColor }: { icon: ComponentType<GlyphProps>; bgColor?: string }) {
  const theme = useTheme();
  // The fill stays the same while hovered or pressed: the icon is no button of its own. Only
  // the button's frame is drawn, as a plain box, so the row stays the one stop of the keyboard.
  const fill = { backgroundColor: (bgColor ?? '$background') as '$background' };
  return (
    <Button.Frame
      size="$2"
      render="div"
      role="presentation"
      tabIndex={-1}
      aria-hidden
      pointerEvents="none"
      {...fill}
      hoverStyle={fill}
      pressStyle={fill}
    >
      <Glyph size={15} color={bgColor ? '#fff' : (theme.color11?.val as string)} />
    </Button.Frame>
  );
}

function NavLinkTitle({ children }: { children: string }) {
  return (
    <Text fontSize="$3" fontWeight="$4" color="$color11">
      {children.toUpperCase()}
    </Text>
  );
}

/** A sidebar entry: a row of an icon and a title that highlights while hovered or pressed. */
export const NavLink = withStaticProperties(NavLinkRow, { Icon: NavLinkIcon, Title: NavLinkTitle });

export function SidebarTitle({ title, ...rest }: { title: string } & XStackProps) {
  return (
    <XStack {...rest}>
      <Text fontSize="$2" fontWeight="400" color="$color10">
        {title.toUpperCase()}
      </Text>
    </XStack>
  );
}
