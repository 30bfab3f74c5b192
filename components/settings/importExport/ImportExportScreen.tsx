import { ImportExport } from './ImportExport';

/** The panel on its own screen of the settings stack. */
export function ImportExportScreen() {
  return <ImportExport margin="$2.5" testID="import-export-panel" />;
}
