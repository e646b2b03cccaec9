// The scheme kinds a user can be given, and how their lists and the update are read and sent.
import { readPageAnswer } from '../../components/pageEnvelope';
import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import { isRecord } from '../../utils/members';
import type { SchemeMember } from './adminUserRow';

export const SCHEME_KINDS: Readonly<
  Record<string, { list: ApiEndPointKeyFor<'get'>; member: SchemeMember }>
> = {
  DMT: { list: 'DMT_SCHEMES', member: 'dmt_scheme' },
  AEPS: { list: 'AEPS_SCHEMES', member: 'aeps_scheme' },
  UTILITY: { list: 'UTILITY_SCHEMES', member: 'utility_scheme' },
  CARD: { list: 'CARD_SCHEMES', member: 'card_scheme' },
  PAYOUT: { list: 'PAYOUT_SCHEMES', member: 'payout_scheme' },
};

/** The kind's entry, compared exactly; an unknown kind has none, so nothing is listed or sent. */
export function schemeKind(kind: unknown): (typeof SCHEME_KINDS)[string] | undefined {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(SCHEME_KINDS, kind)
    ? SCHEME_KINDS[kind]
    : undefined;
}

/** Kind names: the whole body as a list of texts, or an envelope whose `data` is one. */
export function readKinds(body: unknown): string[] {
  const list = Array.isArray(body) ? body : isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((kind): kind is string => typeof kind === 'string' && kind !== '');
}

/** A kind's schemes: the answer's `data` as a plain list, or the rows of a page under it. */
export function readSchemes(body: unknown): Record<string, unknown>[] {
  return readPageAnswer(body).rows;
}

/**
 * The update: the user's id and the kind's member set to 1. The chosen scheme's id is not
 * sent; the back end decides what 1 assigns.
 */
export function schemeUpdateBody(kind: string, id: unknown): Record<string, unknown> | null {
  const entry = schemeKind(kind);
  return entry ? { id, [entry.member]: 1 } : null;
}

export const SCHEME_DETAILS = [
  { label: 'Slab 1', member: 'slab1' },
  { label: 'Slab 2', member: 'slab2' },
  { label: 'Slab 3', member: 'slab3' },
  { label: 'Slab 4', member: 'slab4' },
  { label: 'Slab 5', member: 'slab5' },
  { label: 'Admin Commission', member: 'ad_comm' },
  { label: 'MD Commission', member: 'md_comm' },
] as const;
