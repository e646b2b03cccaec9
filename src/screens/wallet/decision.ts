import type { DecisionType, FundRequestRow } from './fundRequest';

/** The body of "admin/crActions", members in the order the back end reads them. */
export type DecisionBody = {
  action: DecisionType;
  id: FundRequestRow['id'];
  amount: FundRequestRow['amount'];
  mpin: string;
  remark: string;
};

/** What stops a decision before it is sent, or null when it may go. */
export function decisionProblem(remark: string, mpin: string): string | null {
  if (remark.trim() === '') return 'Remarks are required';
  if (mpin.trim().length !== 6) return 'MPIN must be 6 digits';
  return null;
}

export function decisionBody(
  action: DecisionType,
  item: FundRequestRow,
  remark: string,
  mpin: string,
): DecisionBody {
  return { action, id: item.id, amount: item.amount, mpin, remark };
}
