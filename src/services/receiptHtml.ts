import { escapeHtml } from '../utils/escapeHtml';
import { amountOf, toDate } from '../utils/formatters';
import { optionalText } from '../utils/members';
import { RECEIPT_PREFIX } from './appFileNames';
import type { ReceiptRecord } from './receiptPdfTypes';

const NOT_AVAILABLE = 'N/A';
// Only such an id goes into a file name; anything else could leave the folder or break it.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const RECEIPT_HEADING = 'Transaction Receipt';

function amountText(value: unknown): string | undefined {
  const n = amountOf(value);
  return n === undefined ? undefined : `₹${n.toFixed(2)}`;
}

function dateOf(value: unknown): string | undefined {
  // A bare number is no creation time the back end sends.
  if (typeof value !== 'string') return undefined;
  return toDate(value)?.toLocaleString();
}

/** The receipt's ten lines, label and value, in print order; unreadable values are "N/A". */
export function receiptLines(record: ReceiptRecord): readonly (readonly [string, string])[] {
  const lines: [string, string | undefined][] = [
    ['Operator:', optionalText(record.operator)],
    ['Amount:', amountText(record.amount)],
    ['Platform:', optionalText(record.platform)],
    ['Status:', optionalText(record.status)],
    ['Type:', optionalText(record.txn_type)],
    ['Beneficiary:', optionalText(record.ben_name)],
    ['Number:', optionalText(record.number)],
    ['Account:', optionalText(record.ben_acc)],
    ['IFSC:', optionalText(record.ifsc)],
    ['Date:', dateOf(record.created_at)],
  ];
  return lines.map(([label, value]) => [label, value ?? NOT_AVAILABLE] as const);
}

/** The receipt page that the HTML-to-PDF conversion turns into the receipt. */
export function receiptHtml(record: ReceiptRecord): string {
  const paragraphs = receiptLines(record)
    .map(([label, value]) => `<p><b>${escapeHtml(label)}</b> ${escapeHtml(value)}</p>`)
    .join('\n');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<style>
body { font-family: Arial, sans-serif; margin: 0; padding: 20px; }
h1 { text-align: center; }
p { font-size: 14px; margin: 6px 0; }
</style>
</head>
<body>
<h1>${RECEIPT_HEADING}</h1>
${paragraphs}
</body>
</html>`;
}

/** The record's id when it can safely name a file. */
export function plainId(id: unknown): string | undefined {
  const text = typeof id === 'number' && Number.isInteger(id) ? String(id) : id;
  return typeof text === 'string' && PLAIN_ID.test(text) ? text : undefined;
}

/** The receipt's name without ".pdf": "txn_" and the id, else the time in milliseconds. */
export function receiptFileName(record: ReceiptRecord, nowMs: number): string {
  return `${RECEIPT_PREFIX}${plainId(record.id) ?? String(nowMs)}`;
}

/** The downloaded copy's name: "txn_", the id (else "tx"), "_", the time and ".pdf". */
export function downloadFileName(record: ReceiptRecord, nowMs: number): string {
  return `${RECEIPT_PREFIX}${plainId(record.id) ?? 'tx'}_${nowMs}.pdf`;
}
