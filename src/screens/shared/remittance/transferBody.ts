// The transfer requests DMT and the payouts send share their members and the order they go
// out in, so both build them here and add only their own members around them.
import type { DeviceLocation } from '../../../context/AuthContext';
import { positionMembers, positionStamp } from '../../../utils/positionStamp';

type Position = DeviceLocation | null | undefined;

/** The place, platform, remitter kind and tab that close every transfer body. */
export function transferTail(location: Position, type: string): Record<string, unknown> {
  return { ...positionStamp(location, 'empty'), rem_type: 'NONKYC', type };
}

/** The members an OTP request for a transfer carries; `ben_id` is left out when there is none. */
export type TransferOtpMembers = { number: unknown; ben_id: unknown; amount: string };

export function transferOtpBody(
  members: TransferOtpMembers,
  location: Position,
  type: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { number: members.number };
  if (members.ben_id !== undefined) body.ben_id = members.ben_id;
  return {
    ...body,
    ...positionMembers(location, 'empty'),
    amount: members.amount,
    pf: 'ANDROID',
    type,
  };
}

/** The inputs and payee members of a transfer, as each side reads them from its payee. */
export type TransferMembers = {
  amount: unknown;
  otp: unknown;
  mpin: string;
  number: unknown;
  ben_acc: unknown;
  ben_id: unknown;
  ben_name: unknown;
};

export function transferBodyOf(
  members: TransferMembers,
  location: Position,
  type: string,
): Record<string, unknown> {
  return {
    amount: members.amount,
    otp: members.otp,
    mpin: members.mpin,
    number: members.number,
    ben_acc: members.ben_acc,
    ben_id: members.ben_id,
    ben_name: members.ben_name,
    ...transferTail(location, type),
  };
}
