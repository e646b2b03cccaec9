import { PATTERNS } from '../../utils/patterns';

/** A scanned code's parameters: name to value, both as text. */
export type ScannedQr = Readonly<Record<string, string>>;

/** Thrown for a code whose values are not valid percent-encoding. */
export class QrTextError extends Error {}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    throw new QrTextError('Malformed percent-encoding');
  }
}

/**
 * The parameters of a scanned text, read with URL query rules from what follows the first
 * "?" (the whole text when there is none): "=" inside a value is kept, "+" is a blank, and a
 * later name replaces an earlier one.
 */
export function makeJsonOfQr(text: string): ScannedQr {
  const mark = text.indexOf('?');
  const query = mark >= 0 ? text.slice(mark + 1) : text;
  const parsed: Record<string, string> = {};
  for (const piece of query.split('&')) {
    if (piece.trim() === '') continue;
    const eq = piece.indexOf('=');
    const key = decodePart(eq >= 0 ? piece.slice(0, eq) : piece).trim();
    if (key === '') continue;
    parsed[key] = eq >= 0 ? decodePart(piece.slice(eq + 1)).trim() : '';
  }
  return parsed;
}

/** The payee address of a parsed code; empty when it has none. */
export function payeeAddressOf(qr: ScannedQr): string {
  return qr.pa ?? '';
}

/** True when an address looks like a UPI address (handle "@" bank). */
export function isUpiAddress(address: string): boolean {
  return PATTERNS.UPI.test(address);
}

/** True when a decoded text carries a payee address at all. */
export function hasPayeeParameter(text: string): boolean {
  return /(?:^|[?&])pa=[^&]/.test(text);
}

/**
 * The text of the agent's own receiving code; none without an address, so that no code
 * that pays nobody is ever drawn.
 */
export function receivingQrText(vqr: unknown, name: unknown): string | undefined {
  if (typeof vqr !== 'string' || vqr.trim() === '') return undefined;
  const payee = typeof name === 'string' ? name : '';
  return `upi://pay?pa=${encodeURIComponent(vqr.trim())}&pn=${encodeURIComponent(payee)}&cu=INR`;
}
