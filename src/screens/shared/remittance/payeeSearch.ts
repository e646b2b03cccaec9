import type { BeneficiaryRecord } from './types';

/** Payees whose name holds the search text, ignoring case. */
export function searchPayees(
  payees: readonly BeneficiaryRecord[],
  text: string,
): BeneficiaryRecord[] {
  const needle = text.toLowerCase();
  return payees.filter((payee) =>
    String(payee.bene_name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}
