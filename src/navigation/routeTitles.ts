import { isRecord } from '../utils/members';

/** Header titles that follow the route's `activeTab`. */
const COMPUTED_TITLES = {
  AepsScreen: { tabs: { AEPS1: 'AEPS1', AEPS2: 'AEPS2' }, otherwise: 'AEPS' },
  MoneyTransfer: { tabs: { DMT1: 'DMT1', DMT2: 'DMT2' }, otherwise: 'Money Transfer' },
  // The Tembric channel has no title of its own.
  VendorPayment: {
    tabs: { Express: 'Wallet Transfer', Super: 'Payments' },
    otherwise: 'Vendor Payment',
  },
} as const;

export type ComputedTitleRoute = keyof typeof COMPUTED_TITLES;

function activeTabOf(params: unknown): unknown {
  return isRecord(params) ? params.activeTab : undefined;
}

/** The title of a route whose title depends on `activeTab`; no parameters count as none. */
export function computedTitle(route: ComputedTitleRoute, params: unknown): string {
  const { tabs, otherwise } = COMPUTED_TITLES[route];
  const tab = activeTabOf(params);
  if (typeof tab === 'string' && Object.prototype.hasOwnProperty.call(tabs, tab)) {
    return tabs[tab as keyof typeof tabs];
  }
  return otherwise;
}
