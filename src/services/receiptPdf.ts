// The receipt on the phone: HTML to PDF in the app's "Documents" folder, then the share
// sheet or a copy in the folder the agent granted for downloads (the picker opens at Download).
import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { RECEIPT_FOLDER } from './appFileNames';
import { logDiagnostic } from './logger';
import { downloadFileName, receiptFileName, receiptHtml } from './receiptHtml';
import { load, save, STORAGE_KEYS } from './storage';
import type { ReceiptAlerts, ReceiptRecord } from './receiptPdfTypes';

export type { ReceiptAlerts, ReceiptRecord } from './receiptPdfTypes';

// The public Download folder as the storage access framework names it. The app reaches it
// only through a folder the agent grants in the system's picker, which opens here; Android 11
// and later grant a folder inside Download, not Download itself.
const DOWNLOAD_FOLDER_URI =
  'content://com.android.externalstorage.documents/tree/primary:Download/document/primary:Download';
// Android 11 moved shared storage behind scoped access; the old permission no longer applies.
const SCOPED_STORAGE_API = 30;

export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const apiLevel = Math.trunc(Number(Platform.Version));
  if (apiLevel < SCOPED_STORAGE_API) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  try {
    new Directory(Paths.document).list();
    return true;
  } catch {
    await Linking.openSettings().catch(() => undefined);
    return false;
  }
}

/** Makes the receipt and returns its file address; raises when no file came out. */
export async function generateTransactionPDF(record: ReceiptRecord): Promise<string> {
  const { uri } = await Print.printToFileAsync({ html: receiptHtml(record) });
  const folder = new Directory(Paths.document, RECEIPT_FOLDER);
  folder.create({ idempotent: true, intermediates: true });
  const receipt = new File(folder, `${receiptFileName(record, Date.now())}.pdf`);
  await new File(uri).move(receipt, { overwrite: true });
  if (!receipt.exists) throw new Error('PDF file creation failed');
  return receipt.uri;
}

/** Permission, then the receipt; undefined when either did not come through. */
async function generatePDF(
  record: ReceiptRecord,
  alerts: ReceiptAlerts,
): Promise<string | undefined> {
  if (!(await requestStoragePermission())) return undefined;
  try {
    return await generateTransactionPDF(record);
  } catch (err) {
    logDiagnostic('receipt', undefined, err instanceof Error ? err.message : 'conversion');
    alerts.failedAlert('Error', 'Failed to generate PDF');
    return undefined;
  }
}

export async function handleSharePDF(record: ReceiptRecord, alerts: ReceiptAlerts): Promise<void> {
  const uri = await generatePDF(record, alerts);
  if (!uri) return;
  try {
    await Sharing.shareAsync(uri, {
      dialogTitle: 'Share Transaction Receipt',
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  } catch {
    // Closing the share sheet without a target is no failure worth a message.
  }
}

/**
 * The folder the agent granted for downloads. A remembered folder whose grant is gone reads as
 * missing, and the picker asks again; declining the picker raises.
 */
async function downloadFolder(): Promise<Directory> {
  const remembered = await load<string>(STORAGE_KEYS.receiptDownloadFolder);
  if (typeof remembered === 'string' && remembered !== '') {
    try {
      const folder = new Directory(remembered);
      if (folder.exists) return folder;
    } catch {
      // Not a folder address any more: ask again.
    }
  }
  const picked = await Directory.pickDirectoryAsync(DOWNLOAD_FOLDER_URI);
  void save(STORAGE_KEYS.receiptDownloadFolder, picked.uri);
  return picked;
}

export async function handleDownloadPDF(
  record: ReceiptRecord,
  alerts: ReceiptAlerts,
): Promise<void> {
  const uri = await generatePDF(record, alerts);
  if (!uri) return;
  const name = downloadFileName(record, Date.now());
  try {
    const folder = await downloadFolder();
    const content = await new File(uri).bytes();
    folder.createFile(name, 'application/pdf').write(content);
    alerts.successAlert('Downloaded', `PDF saved as ${name}`);
  } catch (err) {
    logDiagnostic('receipt', undefined, err instanceof Error ? err.message : 'download');
    alerts.failedAlert('Error', 'Failed to download PDF');
  }
}
