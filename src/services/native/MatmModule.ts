// Bridge to the micro-ATM provider's module (see nativeModule.ts for adding a module and
// switching its stand-in).
import { matmStandIn } from './matmStandIn';
import { resolveNativeModule } from './nativeModule';

/** What every micro-ATM call resolves to; members are as the module gives them. */
export type MatmResult = {
  status?: boolean;
  message?: unknown;
  transactionAmount?: unknown;
  balanceAmount?: unknown;
  rrn?: unknown;
  transactionType?: unknown;
  cardNumber?: unknown;
  bankName?: unknown;
  cardType?: unknown;
  terminalId?: unknown;
  fpTransactionId?: unknown;
  transactionId?: unknown;
  errorCode?: unknown;
  [member: string]: unknown;
};

/** A position the module takes: the number, or "" when the session has none. */
export type MatmCoordinate = number | string;

/** Withdrawal and deposit take the same nine arguments. */
type CashTransaction = (
  merchantId: string,
  password: string,
  mobile: string,
  amount: string,
  remarks: string,
  refId: string,
  superMerchantId: string,
  latitude: MatmCoordinate,
  longitude: MatmCoordinate,
) => Promise<MatmResult>;

export type MatmModuleType = {
  startCashWithdrawal: CashTransaction;
  startCashDepositTxn: CashTransaction;
  startTransaction: (
    merchantId: string,
    password: string,
    mobile: string,
    amount: string,
    remarks: string,
    transactionType: number,
    refId: string,
    superMerchantId: string,
    latitude: string,
    longitude: string,
  ) => Promise<MatmResult>;
};

export const MATM_MODULE = 'MatmModule';

export const MATM_MODULE_MISSING = 'Micro-ATM service is not installed';

export function getMatmModule(): MatmModuleType | undefined {
  return resolveNativeModule<MatmModuleType>(MATM_MODULE, matmStandIn);
}
