/*
 * Hosts the import and export panel as a settings sub-screen, with the title set outside the
 * deferred code.
 */
import { Stack } from 'expo-router';

import { subScreenOptions } from '@/components/settings/subScreenOptions';
import { lazyComponent } from '@/components/shared/lazyComponent';
import { importImportExport } from '@/components/shell/screenImporters';

const ImportExport = lazyComponent(() => importImportExport().then((module) => module.ImportExport));

/**
 * The panel takes its outer margin from the route, and the testID passed here is its handle for
 * tests.
 */
export default function ImportExportRoute() {
  return (
    <>
      <Stack.Screen options={subScreenOptions('Data Import/Export')} />
      <ImportExport margin="$2.5" testID="import-export-panel" />
    </>
  );
}
