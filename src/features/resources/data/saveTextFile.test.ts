/*
 * Tests the two ways of saving a text file: the native one through Android's folder picker, and
 * the browser one through a temporary link. The Android tests replace the file system module and
 * switch Platform.OS; the browser test calls its saver directly and builds just enough of a
 * document for it. Both groups put back or remove the main globals they replace.
 */
import { Platform } from 'react-native';
import { StorageAccessFramework, writeAsStringAsync } from 'expo-file-system/legacy';

import { saveTextFile } from './saveTextFile';
import { saveTextFileInBrowser as saveTextFileOnWeb } from './saveTextFileInBrowser';
import { DownloadStarted, SaveDialogUnsupportedError } from './saveTextFile.types';

// The platform's file system is the boundary: the storage access framework's
// folder picker and writer stand in for the device here.
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { UTF8: 'utf8' },
  writeAsStringAsync: jest.fn(),
  StorageAccessFramework: { requestDirectoryPermissionsAsync: jest.fn(), createFileAsync: jest.fn() },
}));

const pickFolder = StorageAccessFramework.requestDirectoryPermissionsAsync as jest.Mock;
const createFile = StorageAccessFramework.createFileAsync as jest.Mock;
const write = writeAsStringAsync as jest.Mock;
/**
 * Kept so that the real value can be restored once the Android group is done.
 */
const originalOS = Platform.OS;

describe('saving on Android through the storage access framework', () => {
  beforeEach(() => {
    // The property is redefined as configurable so that the iOS test and the final restore can
    // redefine it again.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Clears the recorded calls, on which the "not called" checks depend. Return values set by an
    // earlier test survive this, so each test sets the ones it needs.
    jest.clearAllMocks();
  });
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  test('writes the UTF-8 text to a new text file in the folder the user picked', async () => {
    pickFolder.mockResolvedValue({ granted: true, directoryUri: 'content://tree/Downloads' });
    createFile.mockResolvedValue('content://tree/Downloads/korvani_x.txt');
    await expect(saveTextFile('বাংলা\n', 'korvani_x.txt')).resolves.toBe('content://tree/Downloads/korvani_x.txt');
    // The name goes in without its extension and with a MIME type: 'korvani_x.txt' becomes
    // 'korvani_x' plus 'text/plain'. The text is then written to the URI that creation returned,
    // not to one put together from folder and name.
    expect(createFile).toHaveBeenCalledWith('content://tree/Downloads', 'korvani_x', 'text/plain');
    expect(write).toHaveBeenCalledWith('content://tree/Downloads/korvani_x.txt', 'বাংলা\n', { encoding: 'utf8' });
  });

  test('a dismissed folder picker is a cancellation and writes nothing', async () => {
    pickFolder.mockResolvedValue({ granted: false });
    await expect(saveTextFile('text\n', 'korvani_x.txt')).resolves.toBeNull();
    expect(createFile).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  test('a failed write is raised to the caller, not reported as saved', async () => {
    pickFolder.mockResolvedValue({ granted: true, directoryUri: 'content://tree/Downloads' });
    createFile.mockResolvedValue('content://tree/Downloads/korvani_x.txt');
    // The file has already been created at this point, so the test covers a failure in the last
    // step, where returning the URI would wrongly look like success.
    write.mockRejectedValue(new Error('no space'));
    await expect(saveTextFile('text\n', 'korvani_x.txt')).rejects.toThrow('no space');
  });

  test('another native platform has no save dialog', async () => {
    // The next beforeEach would set Android again, so this change stays within the test.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await expect(saveTextFile('text\n', 'korvani_x.txt')).rejects.toBeInstanceOf(SaveDialogUnsupportedError);
  });
});

describe('saving in the browser', () => {
  const clicked: { download: string; href: string }[] = [];
  const blobs: Blob[] = [];
  beforeAll(() => {
    const body = { appendChild: jest.fn() };
    (globalThis as { document?: unknown }).document = {
      body,
      createElement: () => {
        // The click handler reads the link's fields when it runs, so it records the name and
        // address the saver assigned after creating the element.
        const link = { href: '', download: '', rel: '', style: {}, remove: jest.fn(), click: () => clicked.push({ download: link.download, href: link.href }) };
        return link;
      },
    };
    // Keeps the blob so the test can read its bytes later, and returns a fixed address to look for
    // in the click and in the release.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:korvani/1';
    });
    URL.revokeObjectURL = jest.fn();
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  test('downloads the UTF-8 bytes under the suggested name, then releases them', async () => {
    // Fake timers have to be in place before the save, because the release of the blob address is
    // scheduled during it.
    jest.useFakeTimers();
    // The browser does not say whether the file was kept: the download only started.
    await expect(saveTextFileOnWeb('KORVANI\nবাংলা\n', 'korvani_x.txt')).resolves.toEqual(new DownloadStarted('korvani_x.txt'));
    expect(clicked).toEqual([{ download: 'korvani_x.txt', href: 'blob:korvani/1' }]);
    // Reading the raw bytes checks the encoding itself, including the Bengali letters that take
    // several bytes each.
    const bytes = new Uint8Array(await blobs[0]!.arrayBuffer());
    expect(Buffer.from(bytes).toString('utf8')).toBe('KORVANI\nবাংলা\n');
    expect(bytes[0]).not.toBe(0xef); // no byte-order mark
    // The address must still be valid right after the click, as the browser may not have read the
    // blob yet; only once the timers run is it released.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:korvani/1');
    jest.useRealTimers();
  });
});
