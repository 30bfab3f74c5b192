import { Stack } from 'expo-router';

import { DataSettings } from '@/components/settings/data/DataSettings';
import { subScreenOptions } from '@/components/settings/subScreenOptions';

export default function DataRoute() {
  return (
    <>
      <Stack.Screen options={subScreenOptions('Data')} />
      <DataSettings margin="$2.5" />
    </>
  );
}
