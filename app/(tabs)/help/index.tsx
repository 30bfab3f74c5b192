import { Stack } from 'expo-router';

import { Help } from '@/components/settings/Help';
import { Text } from '@/components/ui';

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
