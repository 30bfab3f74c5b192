/*
 * Shows the data settings, loaded through a deferred import, below a sub-screen header.
 */
import { Stack } from 'expo-router';

import { subScreenOptions } from '@/components/settings/subScreenOptions';
import { lazyComponent } from '@/components/shared/lazyComponent';
import { importDataSettings } from '@/components/shell/screenImporters';

const DataSettings = lazyComponent(() => importDataSettings().then((module) => module.DataSettings));

/**
 * The header options sit beside the lazy panel, not inside it, so they apply while its code is
 * still on the way.
 */
export default function DataRoute() {
  return (
    <>
      <Stack.Screen options={subScreenOptions('Data')} />
      <DataSettings margin="$2.5" />
    </>
  );
}
