import { Stack } from 'expo-router';

import { subScreenOptions } from '@/components/settings/subScreenOptions';
import { lazyComponent } from '@/components/shared/lazyComponent';
import { importImportExportScreen } from '@/components/shell/screenImporters';

const ImportExportScreen = lazyComponent(() => importImportExportScreen().then((module) => module.ImportExportScreen));

export default function ImportExportRoute() {
  return (
    <>
      <Stack.Screen options={subScreenOptions('Data Import/Export')} />
      <ImportExportScreen />
    </>
  );
}
