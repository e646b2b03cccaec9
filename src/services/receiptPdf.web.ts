// The receipt in the browser: the receipt's lines become a PDF file that the browser
// downloads, as there is no share sheet or Download folder to hand it to.
import { logDiagnostic } from './logger';
import { RECEIPT_HEADING, downloadFileName, receiptFileName, receiptLines } from './receiptHtml';
import type { ReceiptAlerts, ReceiptRecord } from './receiptPdfTypes';

export type { ReceiptAlerts, ReceiptRecord } from './receiptPdfTypes';

// A4 in points, laid out as the receipt page is: a centred heading over label-value lines.
const PAGE = { width: 595, height: 842, margin: 20 } as const;
const HEADING_SIZE = 18;
const LINE_SIZE = 14;
const LINE_STEP = LINE_SIZE + 12;
const WRAP_STEP = LINE_SIZE + 4;

/** Latin-1 text for the standard fonts: the rupee sign spelt out, other signs as "?". */
function pdfText(text: string): string {
  let out = '';
  for (const ch of text.replace(/₹/g, 'Rs.')) {
    const code = ch.codePointAt(0) ?? 63;
    out += code < 32 ? ' ' : code > 255 ? '?' : ch;
  }
  return out;
}

async function receiptBlob(record: ReceiptRecord): Promise<Blob> {
  // Loaded on first use: no screen needs the library before a receipt is made.
  const { jsPDF } = await import('jspdf');
  const pdf = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait' });
  pdf.setProperties({ title: receiptFileName(record, Date.now()), creator: 'receipt' });

  let y = PAGE.margin + HEADING_SIZE + 10;
  pdf.setFont('helvetica', 'bold').setFontSize(HEADING_SIZE);
  pdf.text(pdfText(RECEIPT_HEADING), PAGE.width / 2, y, { align: 'center' });
  y += LINE_STEP + 6;

  const right = PAGE.width - PAGE.margin;
  for (const [label, value] of receiptLines(record)) {
    pdf.setFont('helvetica', 'bold').setFontSize(LINE_SIZE);
    const labelText = pdfText(label);
    const valueX = PAGE.margin + pdf.getTextWidth(labelText);
    pdf.setFont('helvetica', 'normal');
    // A long value wraps under itself rather than running off the page.
    const pieces: string[] = pdf.splitTextToSize(
      pdfText(value),
      right - valueX - pdf.getTextWidth(' '),
    );
    if (y + (pieces.length - 1) * WRAP_STEP > PAGE.height - PAGE.margin) {
      pdf.addPage();
      y = PAGE.margin + LINE_SIZE;
    }
    pdf.setFont('helvetica', 'bold');
    pdf.text(labelText, PAGE.margin, y);
    pdf.setFont('helvetica', 'normal');
    pieces.forEach((piece, i) => {
      // The space stays inside the value's text, as the page reads "Label: value".
      if (i === 0) pdf.text(` ${piece}`, valueX, y);
      else pdf.text(piece, valueX + pdf.getTextWidth(' '), y + i * WRAP_STEP);
    });
    y += (pieces.length - 1) * WRAP_STEP + LINE_STEP;
  }

  const blob = pdf.output('blob');
  if (blob.size === 0) throw new Error('The PDF came out empty');
  return blob;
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
  return URL.createObjectURL(await receiptBlob(record));
}

async function makeReceipt(
  record: ReceiptRecord,
  alerts: ReceiptAlerts,
): Promise<Blob | undefined> {
  try {
    return await receiptBlob(record);
  } catch (err) {
    logDiagnostic('receipt', undefined, err instanceof Error ? err.message : 'conversion');
    alerts.failedAlert('Error', 'Failed to generate PDF');
    return undefined;
  }
}

type FileSharingNavigator = Navigator & { canShare?: (data: ShareData) => boolean };

export async function handleSharePDF(record: ReceiptRecord, alerts: ReceiptAlerts): Promise<void> {
  const blob = await makeReceipt(record, alerts);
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
  const blob = await makeReceipt(record, alerts);
  if (!blob) return;
  const name = downloadFileName(record, Date.now());
  try {
    saveAs(blob, name);
    alerts.successAlert('Downloaded', `PDF saved as ${name}`);
  } catch {
    alerts.failedAlert('Error', 'Failed to download PDF');
  }
}
