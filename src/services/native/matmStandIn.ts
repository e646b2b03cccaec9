// Answers like the micro-ATM module where it is absent, in a build that asks for stand-ins:
// after a short wait a result that echoes the amount and type it was given. Every other value
// is made up.
import type { MatmModuleType, MatmResult } from './MatmModule';
import { delay, standInMode } from './nativeModule';

export const MATM_MODES = ['ready', 'declined', 'reject', 'cancel'] as const;

export type MatmMode = (typeof MATM_MODES)[number];

export const MATM_STAND_IN_MS = 500;

const TYPE_NAMES: Readonly<Record<number, string>> = {
  1: 'CASH_WITHDRAWAL',
  2: 'CASH_DEPOSIT',
  3: 'BALANCE_ENQUIRY',
  4: 'MINI_STATEMENT',
  5: 'PIN_RESET',
  6: 'PIN_CHANGE',
  7: 'CARD_ACTIVATION',
  8: 'PURCHASE',
};

async function answer(amount: string, type: number): Promise<MatmResult> {
  const mode = standInMode<MatmMode>('MatmModule', MATM_MODES, 'ready');
  await delay(MATM_STAND_IN_MS);
  if (mode === 'reject') throw new Error('Card reader not connected');
  // A cancelled card interaction rejects without a message of its own.
  if (mode === 'cancel') throw new Error('');
  const declined = mode === 'declined';
  return {
    status: !declined,
    message: declined ? 'Insufficient funds' : 'Transaction successful',
    transactionAmount: amount,
    balanceAmount: '15230.50',
    rrn: '436512009871',
    transactionType: TYPE_NAMES[type] ?? String(type),
    cardNumber: '6521XXXXXXXX4417',
    bankName: 'Stand-in Bank',
    cardType: 'RUPAY',
    terminalId: 'STANDIN01',
    fpTransactionId: 'FPSTANDIN0001',
    transactionId: 'MATMSTANDIN0001',
    errorCode: declined ? '51' : '00',
  };
}

export const matmStandIn: MatmModuleType = {
  startCashWithdrawal: (_m, _p, _mobile, amount) => answer(amount, 1),
  startCashDepositTxn: (_m, _p, _mobile, amount) => answer(amount, 2),
  startTransaction: (_m, _p, _mobile, amount, _remarks, type) => answer(amount, type),
};
