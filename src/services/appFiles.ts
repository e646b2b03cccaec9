// The files the app wrote in its own documents folder on the phone: the receipts and the
// agreement copy. The copies the agent saved in a download folder are the agent's and stay.
import { Directory, File, Paths } from 'expo-file-system';

import { AGREEMENT_PDF_NAME, RECEIPT_FOLDER, RECEIPT_PREFIX } from './appFileNames';
import { logDiagnostic } from './logger';

const isReceiptName = (name: string): boolean =>
  name.startsWith(RECEIPT_PREFIX) && name.endsWith('.pdf');

function receiptFiles(): File[] {
  try {
    const folder = new Directory(Paths.document, RECEIPT_FOLDER);
    if (!folder.exists) return [];
    return folder
      .list()
      .filter((entry): entry is File => entry instanceof File && isReceiptName(entry.name));
  } catch {
    return [];
  }
}

/** Deletes the receipts and the agreement copy; a file that will not go is logged, not raised. */
export function deleteAppFiles(): void {
  let files: File[];
  try {
    files = [...receiptFiles(), new File(Paths.document, `${AGREEMENT_PDF_NAME}.pdf`)];
  } catch {
    return;
  }
  for (const file of files) {
    try {
      if (file.exists) file.delete();
    } catch {
      logDiagnostic('files', undefined, 'a file of the signed-out session could not be deleted');
    }
  }
}
