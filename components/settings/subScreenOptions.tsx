import { router } from 'expo-router';

import { HeaderLeftButtonWrapper } from '@/components/shared/HeaderButtonWrappers';
import { ChevronLeft, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Button, Text } from '@/components/ui';

const BackIcon = themedLineIcon(ChevronLeft);

// A screen opened by its address has nothing to go back to: it leads to the settings root then.
const goBack = () => (router.canGoBack() ? router.back() : router.dismissTo('/settings'));

const headerLeft = () => (
  <HeaderLeftButtonWrapper>
    <Button chromeless size="$2.5" icon={BackIcon} scaleIcon={1.4} onPress={goBack} aria-label="Back" />
  </HeaderLeftButtonWrapper>
);

/**
 * The stack header of a screen under the settings root: its own back button (the
 * stack's is hidden) and the title in the pixel font at the left. The stack shows
 * it on small windows only.
 */
export function subScreenOptions(title: string) {
  return {
    title,
    headerTitleAlign: 'left' as const,
    headerLeft,
    headerTitle: () => (
      <Text fontFamily="$silkscreen" fontSize={18} testID="settings-sub-header-title">
        {title}
      </Text>
    ),
  };
}
