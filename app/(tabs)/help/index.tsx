import { Stack } from 'expo-router';

import { lazyComponent } from '@/components/shared/lazyComponent';
import { importHelp } from '@/components/shell/screenImporters';
import { Text } from '@/components/ui';

const Help = lazyComponent(() => importHelp().then((module) => module.Help));

// The body font follows the profile's font choice, unlike the other stacks' pixel titles.
const headerTitle = () => (
  <Text fontFamily="$body" fontSize={18}>
    Help
  </Text>
);

export default function HelpScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Help', headerTitleAlign: 'left', headerTitle }} />
      <Help />
    </>
  );
}
