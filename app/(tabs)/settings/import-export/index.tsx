import { ImportExportScreen } from '@/components/settings/importExport/ImportExportScreen';

export default ImportExportScreen;
