import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { Pressable, type PressableProps, type PressableStateCallbackType } from 'react-native';

import { type MenuEntry, MenuPanel, type MenuPanelProps } from '@/components/shared/MenuPanel';
import { Popover, View } from '@/components/ui';
import { impact } from '@/native/haptics';

export type PressState = PressableStateCallbackType & { hovered?: boolean };

export interface LongPressMenuProps extends Omit<PressableProps, 'children' | 'onLongPress'> {
  /** Ties the pop-over's parts together. */
  scope: string;
  /** The menu closes before an entry runs. */
  entries: MenuEntry[];
  menu: Omit<MenuPanelProps, 'entries' | 'scope'>;
  /** What is pressed, drawn for the pressable's state. */
  children: (state: PressState) => ReactNode;
}

// The browser would put its own menu over ours on a secondary click.
const suppressContextMenu = (event: { preventDefault?: () => void }) => event.preventDefault?.();

/**
 * Something to press that opens a menu of actions below it on a long press. The platform's
 * pressable tells a tap from a long press in the browser too, which the kit's button does not.
 */
export function LongPressMenu({ scope, entries, menu, children, ...pressableProps }: LongPressMenuProps) {
  const [open, setOpen] = useState(false);
  const openMenu = useCallback(() => {
    impact('medium');
    setOpen(true);
  }, []);
  const closingEntries = useMemo(
    () =>
      entries.map((entry) => ({
        ...entry,
        run: () => {
          setOpen(false);
          entry.run();
        },
      })),
    [entries],
  );
  return (
    <Popover scope={scope} open={open} onOpenChange={setOpen} placement="bottom" allowFlip stayInFrame offset={8}>
      <Popover.Anchor scope={scope}>
        <View onContextMenu={suppressContextMenu}>
          <Pressable onLongPress={openMenu} {...pressableProps}>
            {children}
          </Pressable>
        </View>
      </Popover.Anchor>
      <MenuPanel scope={scope} entries={closingEntries} {...menu} />
    </Popover>
  );
}
