import { router } from 'expo-router';
import type { ComponentType, ReactNode } from 'react';

import { ChevronRight } from '@/components/shared/icons/lineIcons';
import { Button, Card, Text, useTheme, View, XStack } from '@/components/ui';
import { openWebPage } from '@/store/settingsActions';

type Glyph = ComponentType<{ size?: number; color?: string }>;

export interface SettingsItemProps {
  title: string;
  icon: Glyph;
  /** The icon square's fill, also while pressed. */
  color: string;
  /** A route of the app, or a web address that opens outside the app. */
  href?: string;
  /** What a press does when there is no `href`. */
  onPress?: () => void;
  /** Stands at the end of the row instead of the chevron. */
  iconAfter?: ReactNode;
  testID?: string;
}

const isWebAddress = (href: string) => /^https?:\/\//i.test(href);

/**
 * One entry of the settings list. The whole row is a single button: the icon
 * square and the title are drawn inside it, not pressable of their own, so a
 * press anywhere on the row acts exactly once.
 */
export function SettingsItem({ title, icon: Icon, color, href, onPress, iconAfter, testID }: SettingsItemProps) {
  const theme = useTheme();
  const press = () => {
    if (href === undefined) onPress?.();
    else if (isWebAddress(href)) openWebPage(href);
    else router.push(href as Parameters<typeof router.push>[0]);
  };
  const fill = { backgroundColor: color as '$background' };
  return (
    <Card cursor="pointer" testID={testID}>
      <Button
        onPress={press}
        aria-label={title}
        width="100%"
        height="auto"
        borderWidth={0}
        paddingVertical="$1"
        paddingHorizontal="$3"
        pressStyle={{ backgroundColor: '$background' }}
      >
        <XStack flex={1} alignItems="center" justifyContent="space-between" gap="$3">
          <XStack flex={1} alignItems="center" gap="$3">
            <View
              width="$2"
              height="$2"
              borderRadius="$2"
              alignItems="center"
              justifyContent="center"
              testID={testID ? `${testID}-icon` : undefined}
              {...fill}
            >
              <Icon size={15} color="#fff" />
            </View>
            <Text fontSize="$4" flexShrink={1} textAlign="left">
              {title.toUpperCase()}
            </Text>
          </XStack>
          {iconAfter ?? <ChevronRight size={16} color={theme.color?.val as string} />}
        </XStack>
      </Button>
    </Card>
  );
}
