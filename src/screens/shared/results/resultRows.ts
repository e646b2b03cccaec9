import { isFailureWord, isPendingWord, type AnswerOutcome } from '../../../services/outcome';
import { formatDateTime, MONTHS, pad2 } from '../../../utils/formatters';
import { isRecord, textOf } from '../../../utils/members';
import type { TransactionResult } from './types';

export const SOMETHING_WRONG = 'Something went wrong';

export type ResultRow = { label: string; value: string };
export type ResultCard = { title: string; rows: ResultRow[] };

export const BILL_TYPES = ['PREPAID', 'POSTPAID', 'DTH', 'CARD', 'OFFUS', 'ONUS'] as const;

// Confirmation secrets never travel on to a receipt, a share or the screen.
const SECRET_MEMBERS = ['mpin', 'otp'] as const;

/** The route's `data` as a result record: a plain text or nothing is a record without members. */
export function resultOf(data: unknown): TransactionResult {
  if (!isRecord(data)) return {};
  const result: Record<string, unknown> = { ...data };
  for (const member of SECRET_MEMBERS) delete result[member];
  return result as TransactionResult;
}

/** Absent: missing, an empty text, zero, null or false. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The first present member's text, else the fallback. */
export function firstOf(values: readonly unknown[], fallback: string): string {
  for (const value of values) {
    if (present(value) && textOf(value) !== '') return textOf(value);
  }
  return fallback;
}

export function isBillType(type: unknown): boolean {
  return typeof type === 'string' && (BILL_TYPES as readonly string[]).includes(type);
}

const rowIf = (shown: boolean, label: string, value: string): ResultRow[] =>
  shown ? [{ label, value }] : [];

function billRows(result: TransactionResult, status: string): ResultRow[] {
  const card = result.type === 'CARD';
  return [
    { label: 'Amount :', value: firstOf([result.amount], '0.00') },
    ...rowIf(card, 'Name:', textOf(result.name)),
    { label: 'Number:', value: textOf(result.number) },
    ...rowIf(!card, 'Operator:', firstOf([result.opt?.name], '0.00')),
    ...rowIf(card, 'Card Number:', firstOf([result.cnumber], '0.00')),
    { label: 'Status:', value: status },
  ];
}

const accountLabel = (type: unknown): string => (type === 'Verify' ? 'Account Number:' : 'UPI ID:');

/** The success screen's details card. */
export function successCard(result: TransactionResult): ResultCard {
  if (isBillType(result.type)) {
    return {
      title: 'Transaction Details',
      rows: billRows(result, textOf(result.response?.status)),
    };
  }
  const verify = result.type === 'Verify';
  const upi = result.type === 'UPI';
  return {
    title: 'Transfer Details',
    rows: [
      { label: 'Name:', value: firstOf([result.ben_name, result.name], SOMETHING_WRONG) },
      ...rowIf(!verify, 'Amount:', `₹${firstOf([result.amount], SOMETHING_WRONG)}`),
      { label: accountLabel(result.type), value: firstOf([result.ben_acc], SOMETHING_WRONG) },
      ...rowIf(!upi && !present(result.vpa), 'IFSC:', firstOf([result.ifsc], SOMETHING_WRONG)),
      ...rowIf(
        !verify && !upi,
        'Reference ID:',
        firstOf([result.rrn, result.RRN, result.referencekey], SOMETHING_WRONG),
      ),
    ],
  };
}

export function successTitle(result: TransactionResult): string {
  const fallback = result.type === 'Verify' ? 'Verification Successful' : 'Transaction Successful';
  return firstOf([result.message], fallback);
}

export function successBanner(result: TransactionResult): string {
  return firstOf([result.message], 'Transaction Successful!');
}

/** "07 Dec 2024, 09:05 pm", as the Indian English locale writes it. */
export function formatResultDate(date: Date): string {
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const half = date.getHours() < 12 ? 'am' : 'pm';
  return `${pad2(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}, ${pad2(
    hours,
  )}:${pad2(date.getMinutes())} ${half}`;
}

/** The answer's time stamp as sent, else the moment the screen opened. */
export function successDate(result: TransactionResult, openedAt: Date): string {
  return firstOf([result.response?.timestamp], formatResultDate(openedAt));
}

const itemText = (item: unknown): string =>
  isRecord(item) || Array.isArray(item) ? JSON.stringify(item) : String(item);

/**
 * The failed screen's banner: a text as sent, a list joined on one line, a record as its JSON
 * text. Alerts read the same message one entry per line; the banner keeps the server's shape.
 */
export function bannerText(result: TransactionResult): string {
  const message: unknown = result.sanitizedError?.message;
  let text = '';
  if (typeof message === 'string') text = message;
  else if (Array.isArray(message)) {
    text = message
      .filter((item) => item !== null && item !== undefined)
      .map(itemText)
      .join(', ');
  } else if (isRecord(message)) text = JSON.stringify(message);
  return text.trim() === '' ? SOMETHING_WRONG : text;
}

function failedStatus(result: TransactionResult): string {
  return firstOf([result.sanitizedError?.status, result.status], '');
}

/** The failed screen's details card. */
export function failedCard(result: TransactionResult): ResultCard {
  if (isBillType(result.type)) {
    return { title: 'Transaction Details', rows: billRows(result, failedStatus(result)) };
  }
  const verify = result.type === 'Verify';
  return {
    title: 'Transfer Details',
    rows: [
      { label: 'Name:', value: firstOf([result.ben_name], SOMETHING_WRONG) },
      ...rowIf(!verify, 'Amount:', `₹${firstOf([result.amount], '0')}`),
      { label: accountLabel(result.type), value: firstOf([result.ben_acc], SOMETHING_WRONG) },
      ...rowIf(result.type !== 'UPI', 'IFSC:', firstOf([result.ifsc], SOMETHING_WRONG)),
      { label: 'Status:', value: failedStatus(result) },
    ],
  };
}

/** The pending screen's card. */
export function pendingCard(result: TransactionResult): ResultCard {
  return {
    title: 'Transaction Details',
    rows: [
      { label: 'Amount :', value: firstOf([result.amount], '0.00') },
      { label: 'Operator:', value: firstOf([result.operator], 'N/A') },
      { label: 'Number:', value: firstOf([result.number], 'N/A') },
      { label: 'Status:', value: 'Pending' },
    ],
  };
}

export function pendingDate(result: TransactionResult, openedAt: Date): string {
  return formatDateTime(result.timestamp) || formatDateTime(openedAt);
}

export type ResultOutcome = AnswerOutcome;

/**
 * What a result handed to the success screen really says. Bill writers open it for any 2xx
 * answer, so a failed or pending status there must not be shown as a success.
 */
export function successOutcome(result: TransactionResult): ResultOutcome {
  const status = result.response ? result.response.status : result.status;
  if (isFailureWord(status)) return 'failed';
  if (isPendingWord(status)) return 'pending';
  return 'success';
}

/** The success screen's result, recast for the failed screen. */
export function asFailedResult(result: TransactionResult): TransactionResult {
  const answer = result.response ?? result;
  return { ...result, sanitizedError: { message: answer.message, status: answer.status } };
}

/** The success screen's result, recast for the pending screen. */
export function asPendingResult(result: TransactionResult): TransactionResult {
  return {
    amount: result.amount,
    // A recharge's `operator` is the operator code; the chosen record has its name.
    operator: firstOf([result.opt?.name, result.operator], ''),
    number: result.number,
    timestamp: result.response?.timestamp ?? result.timestamp,
  };
}
