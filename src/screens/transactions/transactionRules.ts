import type { ImageSourcePropType } from 'react-native';

import type { PageSum } from '../../components/pageEnvelope';
import { twoDecimals } from '../../utils/formatters';
import { bankImages, getBankIcon } from '../../utils/images';
import { optionalText } from '../../utils/members';

const AEPS_OPERATORS: ReadonlySet<string> = new Set([
  'AePS Balance Inquiry',
  'AePS Cash Withdrawl',
  'AePS Mini Statement',
]);

/** The image of a transaction row: AePS by its operator code, refunds alike, else its bank. */
export function rowImage(row: Record<string, unknown>): ImageSourcePropType {
  const operator = optionalText(row.operator);
  const status = optionalText(row.status);
  let image: ImageSourcePropType | undefined;
  if (operator !== undefined && AEPS_OPERATORS.has(operator)) {
    image = getBankIcon(optionalText(row.op_code));
  } else if (status === 'REFUND') {
    image = bankImages.REFUND;
  } else {
    image = getBankIcon(
      optionalText(row.ifsc) ?? optionalText(row.op_code) ?? optionalText(row.status),
    );
  }
  return image ?? bankImages.VPM;
}

/** "CREDIT" / "DEBIT" for a row with a type; undefined hides the line. */
export function txnTypeLine(txnType: unknown): string | undefined {
  if (txnType === undefined || txnType === null) return undefined;
  if (txnType === 'CR') return 'CREDIT';
  if (txnType === 'DR') return 'DEBIT';
  return '';
}

export const OP_ID_LIMIT = 52;

/** The operator reference as the row shows it; a long one is cut and opens in full on a tap. */
export function opIdLine(opId: unknown): { shown: string; isCut: boolean } {
  const text = optionalText(opId) ?? '';
  if (text.length <= OP_ID_LIMIT) return { shown: text, isCut: false };
  return { shown: text.slice(0, OP_ID_LIMIT), isCut: true };
}

export type SummaryBox = { title: string; value: string };

/** The totals above the list: the commission and TDS columns differ by role. */
export function summaryBoxes(
  role: string | undefined,
  userId: number | undefined,
  sum: PageSum,
): SummaryBox[] {
  const rupees = (value: number): string => `₹${twoDecimals(value)}`;
  const boxes: SummaryBox[] = [{ title: 'Amount:', value: rupees(sum.amount) }];
  if (role === 'Ad') boxes.push({ title: 'Commission:', value: rupees(sum.ad_comm) });
  else if (role === 'Admin') {
    if (userId === 1) boxes.push({ title: 'Commission:', value: rupees(sum.a_comm) });
  } else boxes.push({ title: 'Commission:', value: rupees(sum.ret_comm) });
  boxes.push({ title: 'TDS:', value: rupees(role === 'Ad' ? sum.ad_tds : sum.ret_tds) });
  return boxes;
}
