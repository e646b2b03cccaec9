import { editionHas } from '../../config/editionFeatures';
import type { ApiCallResult } from '../../services/apiCall';
import { envelopeOf } from '../../services/outcome';
import { currencySetter } from '../../utils/formatters';
import { isRecord, recordsOf } from '../../utils/members';

/** What the home shows for a role; any other value, or no user yet, counts as an agent. */
export type HomeLayout = 'admin' | 'distributor' | 'sales' | 'agent';

const LAYOUT_BY_ROLE: Readonly<Record<string, HomeLayout>> = {
  Admin: 'admin',
  Ad: 'distributor',
  Md: 'distributor',
  Asm: 'sales',
  Zsm: 'sales',
};

export function homeLayoutFor(role: unknown): HomeLayout {
  return (typeof role === 'string' && LAYOUT_BY_ROLE[role]) || 'agent';
}

/** One category of the default list; `key` is added for the five BBPS-backed ones. */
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

export type HomeCategories = {
  recharge: ServiceCategory[];
  travel: ServiceCategory[];
  bbps: BbpsCategoryGroup[];
};

const CATEGORY_CODES: Readonly<Record<string, string>> = {
  electricity: 'C04',
  broadband: 'C05',
  gas: 'C14',
  water: 'C08',
  insurance: 'C11',
};

const TRAVEL_WORDS = ['irctc', 'bus', 'flight'] as const;

const lowerTitle = (c: ServiceCategory): string =>
  typeof c.title === 'string' ? c.title.toLowerCase() : '';

/** Splits the categories answer into the recharge grid, the travel row and the BBPS groups. */
export function splitCategories(result: ApiCallResult): HomeCategories {
  const data = envelopeOf(result).data;
  const body = isRecord(data) ? data : {};
  const all = recordsOf<ServiceCategory>(body.default);
  const isTravel = (c: ServiceCategory): boolean =>
    TRAVEL_WORDS.some((word) => lowerTitle(c).includes(word));
  const travel = all.filter(isTravel);
  const recharge = all
    .filter((c) => !isTravel(c) && lowerTitle(c) !== 'bbps')
    .map((c) => {
      const code = CATEGORY_CODES[lowerTitle(c).trim()];
      return code ? { ...c, key: code } : c;
    });
  return { recharge, travel, bbps: recordsOf<BbpsCategoryGroup>(body.bbps) };
}

/** The agreement prompt: an edition that prompts, an agreement flag of exactly the number 0, six roles. */
const AGREEMENT_ROLES: readonly string[] = ['Ad', 'Dd', 'Ret', 'Md', 'Asm', 'Zsm'];

export function needsAgreement(
  user: { aggreement?: unknown; role?: unknown } | null | undefined,
  appPackage: string,
): boolean {
  return (
    editionHas('agreementPrompt', appPackage) &&
    user?.aggreement === 0 &&
    typeof user.role === 'string' &&
    AGREEMENT_ROLES.includes(user.role)
  );
}

/** The host name shown on the agreement button ("Go to agreement.example.com"). */
export function domainOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url);
  return match ? match[1] : url;
}

export type WalletBox = 'W1' | 'W2' | 'W3';

/** The wallet card's boxes and its width as a share of the window. */
export function walletBoxesFor(
  role: unknown,
  appPackage: string,
): { boxes: WalletBox[]; widthRatio: number } {
  if (role === 'Ad') {
    return editionHas('thirdWallet', appPackage)
      ? { boxes: ['W1', 'W3'], widthRatio: 0.9 }
      : { boxes: ['W1'], widthRatio: 0.5 };
  }
  return { boxes: ['W1', 'W2'], widthRatio: 0.9 };
}

/** A balance held in paise, shown in rupees. */
export function walletAmount(paise: unknown): string {
  if (paise === undefined || paise === null || paise === 0 || paise === '') {
    return currencySetter(0);
  }
  const n = typeof paise === 'number' || typeof paise === 'string' ? Number(paise) : NaN;
  return currencySetter(n / 100);
}

export const NEWS_FAILED = 'Failed to fetch news.';

/** The ticker's texts from the news answer. */
export function newsTexts(result: ApiCallResult): string[] {
  if (result.error) return [];
  const data = envelopeOf(result).data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return [NEWS_FAILED];
  return data.flatMap((row) => {
    const news = isRecord(row) ? row.news : undefined;
    return typeof news === 'string' || typeof news === 'number' ? [String(news)] : [];
  });
}
