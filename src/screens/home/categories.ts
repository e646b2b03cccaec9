import type { CategoryParams, RouteLink } from '../../navigation/routeParams';
import type { ServiceCategory } from './homeTables';

export type { BbpsCategory, BbpsCategoryGroup, ServiceCategory } from './homeTables';

const titleOf = (category: ServiceCategory): string | undefined =>
  typeof category.title === 'string' ? category.title : undefined;

const own = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

// Keyed by the whole title in lower case, blanks kept.
const RECHARGE_ROUTES: Readonly<Record<string, CategoryRoute>> = {
  prepaid: 'MobileRecharge',
  dth: 'DthScreen',
  postpaid: 'PostpaidScreen',
  card: 'CardScreen',
  electricity: 'ElectricityScreen',
  broadband: 'BroadbandScreen',
  gas: 'GasScreen',
  water: 'WaterScreen',
  insurance: 'InsuranceScreen',
  bus: 'BusScreen',
  flight: 'FlightScreen',
  irctc: 'IrctcScreen',
};

const TRAVEL_ROUTES: Readonly<Record<string, CategoryRoute>> = {
  irctc: 'IrctcScreen',
  flight: 'FlightScreen',
  bus: 'BusScreen',
};

// The recharge screens take the exact title; the biller screens the BBPS code.
const TITLE_AS_CATEGORY: ReadonlySet<string> = new Set(['Prepaid', 'Card', 'Dth', 'Postpaid']);

/** The recharge, travel and biller routes that a category opens. */
type CategoryRoute =
  | 'MobileRecharge'
  | 'DthScreen'
  | 'PostpaidScreen'
  | 'CardScreen'
  | 'ElectricityScreen'
  | 'BroadbandScreen'
  | 'GasScreen'
  | 'WaterScreen'
  | 'InsuranceScreen'
  | 'BusScreen'
  | 'FlightScreen'
  | 'IrctcScreen';

export type CategoryTarget = RouteLink<CategoryRoute> & { params: NonNullable<CategoryParams> };

const routeOf = (table: Readonly<Record<string, CategoryRoute>>, title: string | undefined) => {
  const lower = title?.toLowerCase();
  return lower !== undefined && own(table, lower) ? table[lower] : undefined;
};

/** Where a recharge-grid category leads, or undefined for a title without a screen. */
export function rechargeTarget(category: ServiceCategory): CategoryTarget | undefined {
  const title = titleOf(category);
  const route = routeOf(RECHARGE_ROUTES, title);
  if (!route) return undefined;
  return {
    route,
    params: {
      category: title !== undefined && TITLE_AS_CATEGORY.has(title) ? title : category.key,
      catKey: category.key,
      id: category.id,
      serviceType: 'default',
    },
  };
}

/** Where a travel category leads, or undefined for a title without a screen. */
export function travelTarget(category: ServiceCategory): CategoryTarget | undefined {
  const title = titleOf(category);
  const route = routeOf(TRAVEL_ROUTES, title);
  return route ? { route, params: { category: title, id: category.id } } : undefined;
}

/** The picture key of a category: only the first blank becomes "_", then lower case. */
export function pictureKey(title: unknown): string | undefined {
  return typeof title === 'string' ? title.replace(' ', '_').toLowerCase() : undefined;
}
