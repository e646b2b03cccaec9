import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiEndPoints, type ApiEndPointKeyFor } from '../../config/apiEndPoints';
import { apiCall } from '../../services/apiCall';
import { logDiagnostic } from '../../services/logger';
import { envelopeOf } from '../../services/outcome';
import { apiBalanceText, croreText, walletFloatText } from './crore';

/** Report periods, sent as the body member `type` and shown as they are. */
export const PERIODS = ['TODAY', 'THIS', 'LAST'] as const;
export type Period = (typeof PERIODS)[number];

export type BalanceName = 'Primary' | 'Tertiary' | 'WalletBalance' | 'BankBalance' | 'APIBalances';

/** What each balance card shows before " Cr". */
export type DashboardBalances = Partial<Record<BalanceName, { value: string }>>;

export const LOADING_TEXT = 'Loading...';
/** A card whose first load failed: no figure came, and none is on its way. */
export const UNAVAILABLE_TEXT = 'N/A';

/** Only the sales figures depend on the period: they are asked with it in a POST body. */
type BalanceLoad = (
  | { apiEnd: ApiEndPointKeyFor<'post'>; byPeriod: true }
  | { apiEnd: ApiEndPointKeyFor<'get'>; byPeriod: false }
) & { figure: (data: unknown) => string };

const BALANCE_LOADS: Readonly<Record<BalanceName, BalanceLoad>> = {
  Primary: {
    apiEnd: 'GET_PRIMARY_DATA',
    byPeriod: true,
    figure: croreText,
  },
  Tertiary: {
    apiEnd: 'GET_TERTIARY_DATA',
    byPeriod: true,
    figure: croreText,
  },
  WalletBalance: {
    apiEnd: 'GET_FLOAT_DATA',
    byPeriod: false,
    figure: walletFloatText,
  },
  BankBalance: {
    apiEnd: 'GET_BANK_BAL_DATA',
    byPeriod: false,
    figure: croreText,
  },
  APIBalances: {
    apiEnd: 'GET_API_BAL_DATA',
    byPeriod: false,
    figure: apiBalanceText,
  },
};

/** The card text of one balance, or undefined when the request failed (the card keeps its text). */
export async function loadBalance(name: BalanceName, period: Period): Promise<string | undefined> {
  const load = BALANCE_LOADS[name];
  const result = await (load.byPeriod
    ? apiCall(load.apiEnd, { method: 'post', data: { type: period } })
    : apiCall(load.apiEnd, { method: 'get' }));
  if (result.error) {
    logDiagnostic(ApiEndPoints[load.apiEnd], result.error.response?.status, 'balance load failed');
    return undefined;
  }
  return load.figure(envelopeOf(result).data);
}

export function initialBalances(names: readonly BalanceName[]): DashboardBalances {
  return Object.fromEntries(names.map((name) => [name, { value: LOADING_TEXT }]));
}

/**
 * The cards' texts, starting at "Loading..."; a failed load keeps a card's figure, but a card
 * still waiting for its first one shows "N/A" rather than "Loading..." for good.
 */
export function useBalances(names: readonly BalanceName[]): {
  balances: DashboardBalances;
  loadOne: (name: BalanceName, period: Period) => Promise<void>;
} {
  const [balances, setBalances] = useState<DashboardBalances>(() => initialBalances(names));
  const loadOne = useCallback(async (name: BalanceName, period: Period): Promise<void> => {
    const value = await loadBalance(name, period);
    setBalances((b) => {
      if (value !== undefined) return { ...b, [name]: { value } };
      return b[name]?.value === LOADING_TEXT ? { ...b, [name]: { value: UNAVAILABLE_TEXT } } : b;
    });
  }, []);
  return { balances, loadOne };
}

const CARD_SPINNER_MS = 2000;

/**
 * The cards' own spinners: a tapped card spins for a fixed 2000 ms while its load runs, and
 * every change of the full-refresh flag resets them, so a refresh's end also ends a spinner
 * started during it.
 */
export function useCardSpinners(allLoading: boolean): {
  spinning: (name: BalanceName) => boolean;
  handleCardClick: (name: BalanceName, load: () => void) => void;
} {
  const [own, setOwn] = useState<Partial<Record<BalanceName, boolean>>>({});
  const [seenAllLoading, setSeenAllLoading] = useState(allLoading);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  if (seenAllLoading !== allLoading) {
    setSeenAllLoading(allLoading);
    setOwn({});
  }

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const handleCardClick = useCallback((name: BalanceName, load: () => void): void => {
    setOwn((flags) => ({ ...flags, [name]: true }));
    load();
    timers.current.push(
      setTimeout(() => setOwn((flags) => ({ ...flags, [name]: false })), CARD_SPINNER_MS),
    );
  }, []);

  const spinning = (name: BalanceName): boolean => allLoading || own[name] === true;
  return { spinning, handleCardClick };
}
