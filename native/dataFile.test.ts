import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { deliverTextFile, keepBackup, pickJsonFile } from './dataFile';

// Jest lifts this call above the imports, so the map has to be created inside the factory.
jest.mock('expo-file-system', () => {
  const written = new Map<string, string>();
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
    }
    get exists() {
      return written.has(this.uri);
    }
    create() {
      written.set(this.uri, '');
    }
    write(text: string) {
      written.set(this.uri, text);
    }
    /**
     * A uri that was never written reads as an empty text instead of rejecting.
     */
    async text() {
      return written.get(this.uri) ?? '';
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const share = { mimeType: 'application/json', dialogTitle: 'Export Dotloom Data', uti: 'public.json' };

test.each([
  [true, 'delivered'],
  [false, 'sharingUnavailable'],
])('an export is written to the cache directory first (sharing available: %s)', async (available, outcome) => {
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(available);
  await expect(deliverTextFile('dotloom-export-x.json', '{}', share)).resolves.toBe(outcome);
  await expect(new File('file:///cache/dotloom-export-x.json').text()).resolves.toBe('{}');
  expect(jest.mocked(Sharing.shareAsync).mock.calls).toEqual(
    available
      ? [
          [
            'file:///cache/dotloom-export-x.json',
            { mimeType: 'application/json', dialogTitle: 'Export Dotloom Data', UTI: 'public.json' },
          ],
        ]
      : [],
  );
  // Without this the share recorded in the first row would still be there in the second, which
  // expects no calls.
  jest.mocked(Sharing.shareAsync).mockClear();
});

test('the picker offers files of any type and reads the picked one only when asked', async () => {
  new File('file:///cache/picked.json').write('{"habits": {}}');
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/picked.json', name: 'picked.json', size: 14, lastModified: 0 }],
  });
  const picked = await pickJsonFile();
  expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  expect(picked).toMatchObject({ name: 'picked.json', size: 14 });
  await expect(picked!.readText()).resolves.toBe('{"habits": {}}');
});

test.each([
  ['cancelled', { canceled: true, assets: null }],
  ['with no asset', { canceled: false, assets: [] }],
  ['with an asset without a uri', { canceled: false, assets: [{ uri: '', name: 'x', lastModified: 0 }] }],
])('a picker %s gives nothing', async (_, result) => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(result as DocumentPicker.DocumentPickerResult);
  await expect(pickJsonFile()).resolves.toBeUndefined();
});

// The store key is passed but plays no part on the phone: the result is the file's uri.
test('the backup is a file of its own in the cache directory', async () => {
  await expect(keepBackup({ fileName: 'b.json', storeKey: 'importBackup', text: 'old' })).resolves.toBe(
    'file:///cache/b.json',
  );
  await expect(new File('file:///cache/b.json').text()).resolves.toBe('old');
});
