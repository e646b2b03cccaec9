import { isRecord } from '../../services/outcome';

/** A service category of "prepaid/getCategories"; `key` is the BBPS code the home adds. */
export type ServiceCategory = {
  title?: string;
  id?: unknown;
  key?: string;
  [member: string]: unknown;
};

export type BbpsCategory = {
  categoryKey?: string;
  iconUrl?: string;
  categoryName?: string;
  title?: string;
  [member: string]: unknown;
};

export type BbpsCategoryGroup = {
  title?: string;
  data?: BbpsCategory[];
  [member: string]: unknown;
};

export type CategoryLists = {
  recharge: ServiceCategory[];
  travel: ServiceCategory[];
  bbps: BbpsCategoryGroup[];
};

// Bill categories of the default list that are paid through the BBPS biller screen.
const BBPS_CODES: Readonly<Record<string, string>> = {
  electricity: 'C04',
  broadband: 'C05',
  gas: 'C14',
  water: 'C08',
  insurance: 'C11',
};

const TRAVEL_WORDS = ['irctc', 'bus', 'flight'] as const;

const titleOf = (category: unknown): string | undefined =>
  isRecord(category) && typeof category.title === 'string' ? category.title : undefined;

const own = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** Splits the categories answer's `data` into the recharge grid, the travel row and the BBPS groups. */
export function splitCategories(data: unknown): CategoryLists {
  const body = isRecord(data) ? data : {};
  const all = Array.isArray(body.default) ? body.default.filter(isRecord) : [];
  const recharge: ServiceCategory[] = [];
  const travel: ServiceCategory[] = [];
  for (const category of all as ServiceCategory[]) {
    const lower = titleOf(category)?.toLowerCase();
    if (lower !== undefined && TRAVEL_WORDS.some((word) => lower.includes(word))) {
      travel.push(category);
    } else if (lower !== 'bbps') {
      const code = lower === undefined ? undefined : lower.trim();
      recharge.push(
        code !== undefined && own(BBPS_CODES, code)
          ? { ...category, key: BBPS_CODES[code] }
          : category,
      );
    }
  }
  const bbps = Array.isArray(body.bbps) ? (body.bbps.filter(isRecord) as BbpsCategoryGroup[]) : [];
  return { recharge, travel, bbps };
}

const RECHARGE_ROUTES: Readonly<Record<string, string>> = {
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

const TRAVEL_ROUTES: Readonly<Record<string, string>> = {
  irctc: 'IrctcScreen',
  flight: 'FlightScreen',
  bus: 'BusScreen',
};

// The recharge screens take the exact title; the biller screens the BBPS code.
const TITLE_AS_CATEGORY: ReadonlySet<string> = new Set(['Prepaid', 'Card', 'Dth', 'Postpaid']);

export type CategoryTarget = { route: string; params: Record<string, unknown> };

const routeOf = (table: Readonly<Record<string, string>>, title: string | undefined) => {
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
