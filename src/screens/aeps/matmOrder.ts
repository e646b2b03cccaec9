import { useCallback } from 'react';

import { useAlert } from '../../context/AlertContext';
import { useAuthContext, type DeviceLocation } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import {
  getMatmModule,
  MATM_MODULE_MISSING,
  type MatmModuleType,
  type MatmResult,
} from '../../services/native/MatmModule';
import { missingModuleText } from '../../services/native/nativeModule';
import { useNoticeAlert } from '../../context/useNoticeAlert';
import { envelopeOf, isFailedAnswer, messageText, NO_ANSWER_NOTICE } from '../../services/outcome';
import { isRecord, textOf } from '../../utils/members';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { hasFix, positionMembers } from '../../utils/positionStamp';

/** The order's members as the module takes them; never kept beyond the call. */
export type MatmOrder = {
  merchantId: string;
  password: string;
  refId: string;
  superMerchantId: string;
};

export type MatmTypeRow = { value: number; label: string; movesMoney: boolean };

export const MATM_TYPES: readonly MatmTypeRow[] = [
  { value: 1, label: 'Cash Withdrawal', movesMoney: true },
  { value: 2, label: 'Cash Deposit', movesMoney: true },
  { value: 3, label: 'Balance Enquiry', movesMoney: false },
  { value: 4, label: 'Mini Statement', movesMoney: false },
  { value: 5, label: 'Pin Reset', movesMoney: false },
  { value: 6, label: 'Pin Change', movesMoney: false },
  { value: 7, label: 'Card Activation', movesMoney: false },
  { value: 8, label: 'Purchase', movesMoney: true },
];

export const NO_REMARKS = 'No remarks';

/** The order of an answer, or null when it names no merchant. */
export function readMatmOrder(data: unknown): MatmOrder | null {
  if (!isRecord(data)) return null;
  const order = {
    merchantId: textOf(data.merchantId),
    password: textOf(data.password),
    refId: textOf(data.refId),
    superMerchantId: textOf(data.superMerchantId),
  };
  return order.merchantId === '' ? null : order;
}

/** The session's position as the module takes it; "" when there is none, never NaN. */
export function coordinates(location: DeviceLocation | null | undefined): {
  latitude: number | '';
  longitude: number | '';
} {
  return positionMembers(hasFix(location) ? location : null, 'empty');
}

/**
 * The module's result when it says how the transaction ended (a record with a truth-value
 * `status`); null when it says nothing of it.
 */
export function readMatmResult(value: unknown): MatmResult | null {
  return isRecord(value) && typeof value.status === 'boolean' ? (value as MatmResult) : null;
}

export type MatmStart = (
  module: MatmModuleType,
  order: MatmOrder,
  position: { latitude: number | ''; longitude: number | '' },
) => Promise<MatmResult>;

/**
 * Runs one micro-ATM transaction: a fresh order from the back end, handed straight to the
 * module. A press while one runs does nothing. Resolves to the module's result, or null.
 * Once a card transaction that moves money is with the module, a throw or a result that says
 * nothing of it leaves its status unknown: the card may have been charged.
 */
export function useMatmTransaction(): {
  run: (start: MatmStart, movesMoney: boolean) => Promise<MatmResult | null>;
  running: boolean;
} {
  const { location, setAuthLoading } = useAuthContext();
  const { failedAlert } = useAlert();
  const showNotice = useNoticeAlert();
  const once = useSingleFlight();

  const run = useCallback(
    async (start: MatmStart, movesMoney: boolean): Promise<MatmResult | null> => {
      // Without the module no order is asked for: it could never be run.
      const module = getMatmModule();
      if (!module) {
        failedAlert('Transaction Failed', missingModuleText(MATM_MODULE_MISSING));
        return null;
      }
      const ran = await once(async (): Promise<MatmResult | null> => {
        const result = await apiCall('CREATE_ORDER_MATM', {
          data: {},
          setLoading: setAuthLoading,
        });
        const answer = envelopeOf(result);
        if (isFailedAnswer(result)) {
          failedAlert('FAILED', messageText(answer.message));
          return null;
        }
        const order = readMatmOrder(answer.data);
        if (!order) {
          failedAlert('FAILED', 'Merchant ID is missing.');
          return null;
        }
        let outcome: unknown;
        try {
          outcome = await start(module, order, coordinates(location));
        } catch (error) {
          if (movesMoney) {
            showNotice(NO_ANSWER_NOTICE);
          } else {
            const text = error instanceof Error ? error.message : '';
            failedAlert('Transaction Failed', text || 'An error occurred.');
          }
          return null;
        }
        const said = readMatmResult(outcome);
        if (said) return said;
        if (!movesMoney) return isRecord(outcome) ? (outcome as MatmResult) : {};
        showNotice(NO_ANSWER_NOTICE);
        return null;
      });
      return ran ?? null;
    },
    [once, failedAlert, showNotice, location, setAuthLoading],
  );

  return { run, running: once.running };
}
