import { type FC, Fragment } from 'react';

import type { IconProps } from '@/components/shared/icons/lineIcons';
import { type ColorTokens, Popover, Separator, type SizeTokens, Text, View, XStack } from '@/components/ui';

/** One action of a pop-over menu: its label, a line icon and what it does. */
export interface MenuEntry {
  key: string;
  label: string;
  icon: FC<IconProps>;
  run: () => void;
}

export interface MenuPanelProps {
  entries: MenuEntry[];
  /** The panel's test id; each entry's is `entryTestIDPrefix` and its key. */
  testID: string;
  entryTestIDPrefix: string;
  arrowColor: ColorTokens | string;
  arrowSize?: SizeTokens | number;
  /** A short divider between each label and its icon. */
  iconDivider?: boolean;
  scope?: string;
}

/**
 * The panel of a long-press menu: a rounded list of entries with thin
 * separators, each its label in upper case and an icon of size 14.
 */
export function MenuPanel({
  entries,
  testID,
  entryTestIDPrefix,
  arrowColor,
  arrowSize = 10,
  iconDivider,
  scope,
}: MenuPanelProps) {
  return (
    <Popover.Content
      scope={scope}
      testID={testID}
      backgroundColor="$background"
      borderRadius={10}
      minWidth={150}
      padding={0}
      borderWidth={1}
      borderColor="$borderColor"
      elevation="$4"
      transition="quick"
      enterStyle={{ opacity: 0, y: -6 }}
      exitStyle={{ opacity: 0, y: -6 }}
    >
      <Popover.Arrow scope={scope} backgroundColor={arrowColor as ColorTokens} borderWidth={0} size={arrowSize} />
      <View borderRadius={10} overflow="hidden" width="100%">
        {entries.map((entry, i) => (
          <Fragment key={entry.key}>
            {i > 0 && <Separator />}
            <XStack
              role="menuitem"
              testID={`${entryTestIDPrefix}${entry.key}`}
              onPress={entry.run}
              alignItems="center"
              justifyContent="space-between"
              gap="$3"
              paddingHorizontal="$3"
              paddingVertical="$2.5"
              cursor="pointer"
              hoverStyle={{ backgroundColor: '$backgroundHover' }}
              pressStyle={{ backgroundColor: '$backgroundPress' }}
            >
              <Text fontSize="$3" textTransform="uppercase">
                {entry.label}
              </Text>
              {iconDivider ? (
                <XStack alignItems="center" gap="$2.5">
                  <View width={1} height={14} backgroundColor="$borderColor" />
                  <entry.icon size={14} />
                </XStack>
              ) : (
                <entry.icon size={14} />
              )}
            </XStack>
          </Fragment>
        ))}
      </View>
    </Popover.Content>
  );
}
