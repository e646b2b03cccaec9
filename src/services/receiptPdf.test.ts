import { Linking, PermissionsAndroid, Platform } from 'react-native';
import * as Sharing from 'expo-sharing';

import { handleDownloadPDF, handleSharePDF, requestStoragePermission } from './receiptPdf';

const files = { exists: true, copyFails: false, listFails: false };
const copies: string[] = [];

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/print.pdf' })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]): string =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create(): void {}
    list(): unknown[] {
      if (files.listFails) throw new Error('no folder');
      return [];
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists(): boolean {
      return files.exists;
    }
    async move(): Promise<void> {}
    async copy(to: { uri: string }): Promise<void> {
      if (files.copyFails) throw new Error('denied');
      copies.push(to.uri);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///docs') } };
});

const alerts = { successAlert: jest.fn(), failedAlert: jest.fn() };

function onAndroid(version: number): void {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

beforeEach(() => {
  Object.assign(files, { exists: true, copyFails: false, listFails: false });
  copies.length = 0;
  jest.clearAllMocks();
  onAndroid(33);
});

describe('storage permission', () => {
  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('below Android 11, a %s answer gives %p', async (answer, expected) => {
    onAndroid(29);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(requestStoragePermission()).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  test('from Android 11 no dialog; a folder that cannot be read opens the settings', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await expect(requestStoragePermission()).resolves.toBe(true);
    files.listFails = true;
    await expect(requestStoragePermission()).resolves.toBe(false);
    expect(settings).toHaveBeenCalledTimes(1);
  });
});

describe('hand-off', () => {
  test('download copies the receipt under the id and the time', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_710_000_000_123);
    await handleDownloadPDF({ id: 4521 }, alerts);
    expect(copies).toEqual(['file:///storage/emulated/0/Download/txn_4521_1710000000123.pdf']);
    expect(alerts.successAlert).toHaveBeenCalledWith(
      'Downloaded',
      'PDF saved as txn_4521_1710000000123.pdf',
    );
  });

  test.each([
    ['the receipt is missing after conversion', { exists: false }, 'Failed to generate PDF'],
    ['the copy fails', { copyFails: true }, 'Failed to download PDF'],
  ])('when %s, the alert says so', async (_what, state, text) => {
    Object.assign(files, state);
    await handleDownloadPDF({}, alerts);
    expect(alerts.failedAlert).toHaveBeenCalledWith('Error', text);
    expect(alerts.successAlert).not.toHaveBeenCalled();
  });

  test('a refused permission ends with nothing made and no message', async () => {
    onAndroid(29);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied' as never);
    await handleSharePDF({ id: 1 }, alerts);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(alerts.failedAlert).not.toHaveBeenCalled();
  });

  test('share opens the share sheet with the PDF; closing it shows nothing', async () => {
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('User did not share'));
    await handleSharePDF({ id: 9 }, alerts);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///docs/Documents/txn_9.pdf',
      expect.objectContaining({
        dialogTitle: 'Share Transaction Receipt',
        mimeType: 'application/pdf',
      }),
    );
    expect(alerts.failedAlert).not.toHaveBeenCalled();
  });
});
