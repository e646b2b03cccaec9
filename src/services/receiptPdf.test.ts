import { File } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { APP_CACHE, APP_DOCUMENTS, phone } from './phoneFileSystemTestKit';
import {
  generateTransactionPDF,
  handleDownloadPDF,
  handleSharePDF,
  requestStoragePermission,
} from './receiptPdf';
import { clear, load, save } from './storage';

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => {
    const kit = jest.requireActual<typeof import('./phoneFileSystemTestKit')>(
      './phoneFileSystemTestKit',
    );
    const uri = `${kit.APP_CACHE}/Print/receipt.pdf`;
    kit.phone.put(uri, '%PDF receipt');
    return { uri };
  }),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock(
  'expo-file-system',
  () =>
    jest.requireActual<typeof import('./phoneFileSystemTestKit')>('./phoneFileSystemTestKit')
      .expoFileSystem,
);

const alerts = { successAlert: jest.fn(), failedAlert: jest.fn() };

// Folders as the system's picker hands them out: Android 9 lets the agent grant Download
// itself, Android 11 and later only a folder inside it.
const DOWNLOAD = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const RECEIPTS = `${DOWNLOAD}%2FReceipts`;
const NOW = 1_710_000_000_123;

function onAndroid(version: number): void {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

beforeEach(async () => {
  phone.reset();
  await clear();
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  onAndroid(34);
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
    phone.lose(APP_DOCUMENTS);
    await expect(requestStoragePermission()).resolves.toBe(false);
    expect(settings).toHaveBeenCalledTimes(1);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
  });
});

describe('download', () => {
  test('the phone refuses a copy to the raw Download path', async () => {
    const receipt = await generateTransactionPDF({ id: 1 });
    await expect(
      new File(receipt).copy(new File('file:///storage/emulated/0/Download', 'txn_1.pdf')),
    ).rejects.toThrow(/permission/);
    expect(phone.savedOutside()).toEqual({});
  });

  test.each([
    ['Android 9', 28, DOWNLOAD, { id: 4521 }, `txn_4521_${NOW}.pdf`],
    ['Android 14', 34, RECEIPTS, {}, `txn_tx_${NOW}.pdf`],
  ])(
    'on %s the first download asks at Download and saves into the granted folder',
    async (_, version, granted, record, name) => {
      onAndroid(version);
      phone.willPick(granted);
      await handleDownloadPDF(record, alerts);
      expect(phone.pickerOpenings).toEqual([
        'content://com.android.externalstorage.documents/tree/primary:Download/document/primary:Download',
      ]);
      expect(phone.savedOutside()).toEqual({
        [granted]: [{ name, type: 'application/pdf', text: '%PDF receipt' }],
      });
      expect(alerts.successAlert).toHaveBeenCalledWith('Downloaded', `PDF saved as ${name}`);
      expect(alerts.failedAlert).not.toHaveBeenCalled();
      expect(await load('receipt_download_folder')).toBe(granted);
    },
  );

  test('the next download goes to the remembered folder without asking', async () => {
    phone.willPick(RECEIPTS);
    await handleDownloadPDF({ id: 1 }, alerts);
    jest.mocked(Date.now).mockReturnValue(NOW + 5);
    await handleDownloadPDF({ id: 1 }, alerts);
    expect(phone.pickerOpenings).toHaveLength(1);
    expect(phone.savedOutside()[RECEIPTS].map((f) => f.name)).toEqual([
      `txn_1_${NOW}.pdf`,
      `txn_1_${NOW + 5}.pdf`,
    ]);
  });

  test.each([
    ['still granted is used without asking', true, 0],
    ['no longer granted makes the picker ask again', false, 1],
  ])('a remembered folder %s', async (_, stillGranted, asks) => {
    await save('receipt_download_folder', DOWNLOAD);
    if (stillGranted) phone.grant(DOWNLOAD);
    phone.willPick(RECEIPTS);
    await handleDownloadPDF({ id: 7 }, alerts);
    const used = stillGranted ? DOWNLOAD : RECEIPTS;
    expect(phone.pickerOpenings).toHaveLength(asks);
    expect(Object.keys(phone.savedOutside())).toEqual([used]);
    expect(await load('receipt_download_folder')).toBe(used);
    expect(alerts.successAlert).toHaveBeenCalledWith('Downloaded', `PDF saved as txn_7_${NOW}.pdf`);
  });

  test('declining the picker shows the failure alert and writes nothing', async () => {
    phone.willPick(null);
    await handleDownloadPDF({ id: 3 }, alerts);
    expect(alerts.failedAlert).toHaveBeenCalledWith('Error', 'Failed to download PDF');
    expect(alerts.successAlert).not.toHaveBeenCalled();
    expect(phone.savedOutside()).toEqual({});
    expect(await load('receipt_download_folder')).toBeNull();
  });

  test('a receipt missing after conversion asks for no folder', async () => {
    jest.mocked(Print.printToFileAsync).mockResolvedValueOnce({
      uri: `${APP_CACHE}/Print/gone.pdf`,
      numberOfPages: 1,
    });
    await handleDownloadPDF({}, alerts);
    expect(alerts.failedAlert).toHaveBeenCalledWith('Error', 'Failed to generate PDF');
    expect(phone.pickerOpenings).toEqual([]);
  });
});

describe('share', () => {
  test('a refused permission ends with nothing made and no message', async () => {
    onAndroid(29);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied' as never);
    await handleSharePDF({ id: 1 }, alerts);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(Print.printToFileAsync).not.toHaveBeenCalled();
    expect(alerts.failedAlert).not.toHaveBeenCalled();
  });

  test('share opens the share sheet with the PDF; closing it shows nothing', async () => {
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('User did not share'));
    await handleSharePDF({ id: 9 }, alerts);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      `${APP_DOCUMENTS}/Documents/txn_9.pdf`,
      expect.objectContaining({
        dialogTitle: 'Share Transaction Receipt',
        mimeType: 'application/pdf',
      }),
    );
    expect(alerts.failedAlert).not.toHaveBeenCalled();
  });
});
