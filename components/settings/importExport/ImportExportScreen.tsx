import { Stack } from 'expo-router';

import { subScreenOptions } from '../subScreenOptions';
import { ImportExport } from './ImportExport';

/** The panel on its own screen of the settings stack. */
export function ImportExportScreen() {
  return (
    <>
      <Stack.Screen options={subScreenOptions('Data Import/Export')} />
      <ImportExport margin="$2.5" testID="import-export-panel" />
    </>
  );
}
