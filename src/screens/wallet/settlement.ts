import * as yup from 'yup';

import type { DeviceLocation } from '../../context/AuthContext';
import { recordsOf, textOf } from '../../utils/members';
import { PATTERNS } from '../../utils/patterns';
import { positionStamp } from '../../utils/positionStamp';

/** One of the user's saved settlement accounts. */
export type SettlementAccount = { id: number; name: string; acc_number: string; ifsc: string };

/** The accounts of "/user/getSettlementAcc" (its `data`); entries without an id are left out. */
export function settlementAccountsOf(data: unknown): SettlementAccount[] {
  return recordsOf(data).flatMap((row) =>
    typeof row.id === 'number'
      ? [
          {
            id: row.id,
            name: textOf(row.name),
            acc_number: textOf(row.acc_number),
            ifsc: textOf(row.ifsc),
          },
        ]
      : [],
  );
}

/** "Select bank Ravi Kumar ending with 4321". */
export const accountLabel = (account: SettlementAccount): string =>
  `Select bank ${account.name} ending with ${account.acc_number.slice(-4)}`;

export const TRANSFER_MODES = [
  { value: 'NEFT', label: 'NEFT' },
  { value: 'IMPS', label: 'IMPS' },
] as const;

export type SettlementForm = {
  beneficiaryAccount: string;
  ifscCode: string;
  beneficiaryName: string;
  transferAmount: string;
  transferMode: 'NEFT' | 'IMPS';
  mpin: string;
};

export const EMPTY_SETTLEMENT: SettlementForm = {
  beneficiaryAccount: '',
  ifscCode: '',
  beneficiaryName: '',
  transferAmount: '',
  transferMode: 'NEFT',
  mpin: '',
};

// The name comes read-only from the saved account, so it only has to be there.
export const settlementSchema = yup.object({
  beneficiaryAccount: yup.string().required('Account number is required'),
  ifscCode: yup.string().required('IFSC is required'),
  beneficiaryName: yup.string().required('Name is required'),
  transferAmount: yup
    .string()
    .required('Amount is required')
    .matches(PATTERNS.AMOUNT, 'Invalid amount format'),
  transferMode: yup.string().required('Mode is required'),
  mpin: yup
    .string()
    .required('MPIN is required')
    .matches(/^\d{6}$/, 'MPIN must be 6 digits'),
});

/** The body of "dmr/accSettlementNew": the form as typed, the account's id, position, platform. */
export function settlementBody(
  form: SettlementForm,
  account: SettlementAccount | null,
  location: DeviceLocation | null | undefined,
): Record<string, unknown> {
  return {
    beneficiaryAccount: form.beneficiaryAccount,
    ifscCode: form.ifscCode,
    beneficiaryName: form.beneficiaryName,
    transferAmount: form.transferAmount,
    transferMode: form.transferMode,
    mpin: form.mpin,
    acc_id: account?.id,
    ...positionStamp(location, 'omit'),
  };
}
