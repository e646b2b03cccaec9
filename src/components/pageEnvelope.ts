// What a paged endpoint is asked and what the list reads of its answer.
import { amountOf } from '../utils/formatters';
import { isRecord, recordsOf } from '../utils/members';

/** Rows a page; a shorter answer is the last page, whatever `paginate` was sent. */
export const PAGE_SIZE = 15;

export const SUM_KEYS = ['amount', 'ret_comm', 'ad_comm', 'a_comm', 'ret_tds', 'ad_tds'] as const;

export type SumKey = (typeof SUM_KEYS)[number];

/** Column totals of the whole query, as decimal numbers. */
export type PageSum = Record<SumKey, number>;

export type PageRow = Record<string, unknown>;

export type PageAnswer = {
  rows: PageRow[];
  /** The server's count of the whole query, else the rows of this answer. */
  total: number;
  sum: PageSum;
  isLastPage: boolean;
};

export const EMPTY_SUM: PageSum = {
  amount: 0,
  ret_comm: 0,
  ad_comm: 0,
  a_comm: 0,
  ret_tds: 0,
  ad_tds: 0,
};

function queryText(value: unknown): string {
  if (Array.isArray(value)) return value.map((element) => String(element)).join(',');
  return String(value);
}

/**
 * `page` and `paginate` first, then the host's members in their own order; a host member named
 * `page` or `paginate` replaces that value in its place. Absent members are left out rather than
 * sent as the word "undefined".
 */
export function pageQuery(
  page: number,
  additionalQuery?: Record<string, unknown>,
): Record<string, string> {
  const members: Record<string, unknown> = { page, paginate: PAGE_SIZE, ...additionalQuery };
  return Object.fromEntries(
    Object.entries(members)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => [name, queryText(value)]),
  );
}

/** The query of one page as the list sends it, to compare two requests. */
export function buildPageQuery(page: number, additionalQuery?: Record<string, unknown>): string {
  return Object.entries(pageQuery(page, additionalQuery))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

const toNumber = (value: unknown): number => amountOf(value) ?? 0;

export function readSum(sum: unknown): PageSum {
  if (!isRecord(sum)) return { ...EMPTY_SUM };
  const result = { ...EMPTY_SUM };
  for (const key of SUM_KEYS) result[key] = toNumber(sum[key]);
  return result;
}

/** Reads one page out of an answer body; any shape that is not a list of rows gives no rows. */
export function readPageAnswer(body: unknown): PageAnswer {
  const envelope = isRecord(body) ? body : {};
  const payload = envelope.data;
  let list: unknown = undefined;
  let serverTotal = 0;
  if (Array.isArray(payload)) {
    list = payload;
  } else if (isRecord(payload)) {
    list = payload.data;
    serverTotal = toNumber(payload.total);
  }
  const rows = recordsOf(list);
  return {
    rows,
    total: serverTotal !== 0 ? serverTotal : rows.length,
    sum: readSum(envelope.sum),
    isLastPage: (Array.isArray(list) ? list.length : 0) < PAGE_SIZE,
  };
}

/** Rows whose JSON text holds the search text, ignoring case; a blank text keeps every row. */
export function filterRows(rows: PageRow[], search: string): PageRow[] {
  if (search.trim() === '') return rows;
  const needle = search.toLowerCase();
  return rows.filter((row) => JSON.stringify(row).toLowerCase().includes(needle));
}
