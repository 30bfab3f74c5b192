import { router, Stack } from 'expo-router';

import { HeaderLeftButtonWrapper } from '@/components/shared/HeaderButtonWrappers';
import { ChevronLeft, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Button, Text } from '@/components/ui';

import { ImportExport } from './ImportExport';

const BackIcon = themedLineIcon(ChevronLeft);

// A screen opened by its address has nothing to go back to: it leads to the settings root then.
const goBack = () => (router.canGoBack() ? router.back() : router.dismissTo('/settings'));

const headerLeft = () => (
  <HeaderLeftButtonWrapper>
    <Button chromeless size="$3" icon={BackIcon} scaleIcon={1.4} onPress={goBack} aria-label="Back" />
  </HeaderLeftButtonWrapper>
);

const headerTitle = () => (
  <Text fontFamily="$silkscreen" fontSize={18}>
    Data Import/Export
  </Text>
);

/** The panel on its own screen of the settings stack. */
export function ImportExportScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Data Import/Export', headerLeft, headerTitle }} />
      <ImportExport margin="$2.5" testID="import-export-panel" />
    </>
  );
}
