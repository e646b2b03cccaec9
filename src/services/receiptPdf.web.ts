// The receipt in the browser: the receipt page's text becomes a PDF file that the browser
// downloads, as there is no share sheet or Download folder to hand it to.
import { logDiagnostic } from './logger';
import {
  RECEIPT_HEADING,
  downloadFileName,
  receiptFileName,
  receiptHtml,
  receiptLines,
} from './receiptHtml';
import { pdfDocument, type PdfLine } from './receiptPdfDocument';
import type { ReceiptAlerts, ReceiptRecord } from './receiptPdfTypes';

export type { ReceiptAlerts, ReceiptRecord } from './receiptPdfTypes';

/** The lines of the receipt page as the browser reads them. */
function pageLines(record: ReceiptRecord): { heading: string; lines: PdfLine[] } {
  if (typeof DOMParser === 'undefined') {
    return {
      heading: RECEIPT_HEADING,
      lines: receiptLines(record).map(([label, value]) => ({ label, value })),
    };
  }
  const page = new DOMParser().parseFromString(receiptHtml(record), 'text/html');
  const lines = [...page.querySelectorAll('p')].map((p) => {
    const label = p.querySelector('b')?.textContent ?? '';
    return { label, value: (p.textContent ?? '').slice(label.length).trim() };
  });
  return { heading: page.querySelector('h1')?.textContent ?? RECEIPT_HEADING, lines };
}

function receiptBlob(record: ReceiptRecord): Blob {
  const { heading, lines } = pageLines(record);
  const bytes = pdfDocument(heading, lines, receiptFileName(record, Date.now()));
  return new Blob([bytes.buffer as ArrayBuffer], { type: 'application/pdf' });
}

function saveAs(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking at once can cancel the download before the browser has read the file.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** A browser needs no storage permission to download a file. */
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

/** Makes the receipt and returns an address of the file in the page's memory. */
export async function generateTransactionPDF(record: ReceiptRecord): Promise<string> {
  return URL.createObjectURL(receiptBlob(record));
}

function makeReceipt(record: ReceiptRecord, alerts: ReceiptAlerts): Blob | undefined {
  try {
    return receiptBlob(record);
  } catch (err) {
    logDiagnostic('receipt', undefined, err instanceof Error ? err.message : 'conversion');
    alerts.failedAlert('Error', 'Failed to generate PDF');
    return undefined;
  }
}

type FileSharingNavigator = Navigator & { canShare?: (data: ShareData) => boolean };

export async function handleSharePDF(record: ReceiptRecord, alerts: ReceiptAlerts): Promise<void> {
  const blob = makeReceipt(record, alerts);
  if (!blob) return;
  const name = `${receiptFileName(record, Date.now())}.pdf`;
  const nav: FileSharingNavigator | undefined =
    typeof navigator === 'undefined' ? undefined : navigator;
  const file =
    typeof File === 'undefined' ? undefined : new File([blob], name, { type: blob.type });
  if (file && nav?.share && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title: 'Share Transaction Receipt' });
    } catch {
      // Closing the share dialog without a target is no failure worth a message.
    }
    return;
  }
  // Without a share dialog for files, the browser's download is the hand-off.
  saveAs(blob, name);
}

export async function handleDownloadPDF(
  record: ReceiptRecord,
  alerts: ReceiptAlerts,
): Promise<void> {
  const blob = makeReceipt(record, alerts);
  if (!blob) return;
  const name = downloadFileName(record, Date.now());
  try {
    saveAs(blob, name);
    alerts.successAlert('Downloaded', `PDF saved as ${name}`);
  } catch {
    alerts.failedAlert('Error', 'Failed to download PDF');
  }
}
