// The five kinds of commission schemes: where each is listed and saved, and its members.

import type { PageRow } from '../../components/pageEnvelope';
import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import { textOf } from '../../utils/members';

export const SCHEME_KINDS = ['UTILITY', 'DMT', 'PAYOUT', 'AEPS', 'CARD'] as const;
export type SchemeKind = (typeof SCHEME_KINDS)[number];

/** One scheme as the list endpoints give it; kind members come as the back end keeps them. */
export type SchemeRecord = PageRow & {
  id?: unknown;
  name?: unknown;
  status?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
};

type KindSpec = {
  list: ApiEndPointKeyFor<'get'>;
  update: ApiEndPointKeyFor<'post'>;
  /** Editable members in the order the form shows them, after the name. */
  formMembers: readonly string[];
  /** The same members in the order the update body carries them. */
  bodyMembers: readonly string[];
};

const slabs = (count: number): string[] =>
  Array.from({ length: count }, (_, index) => `slab${index + 1}`);

const slabKind = (list: KindSpec['list'], update: KindSpec['update'], count: number): KindSpec => {
  const members = [...slabs(count), 'ad_comm', 'md_comm'];
  return { list, update, formMembers: members, bodyMembers: members };
};

export const SCHEME_KIND_SPECS: Readonly<Record<SchemeKind, KindSpec>> = {
  UTILITY: {
    list: 'ADMIN_UTILITY_SCHEMES',
    update: 'ADMIN_UPDATE_UTILITY_SCHEMES',
    formMembers: ['ret', 'dd', 'ad', 'md'],
    bodyMembers: ['ad', 'md', 'dd', 'ret'],
  },
  DMT: slabKind('ADMIN_DMT_SCHEMES', 'ADMIN_UPDATE_DMT_SCHEMES', 5),
  PAYOUT: slabKind('ADMIN_PAYOUT_SCHEMES', 'ADMIN_UPDATE_PAYOUT_SCHEMES', 5),
  AEPS: slabKind('ADMIN_AEPS_SCHEMES', 'ADMIN_UPDATE_AEPS_SCHEMES', 8),
  CARD: slabKind('ADMIN_CARD_SCHEMES', 'ADMIN_UPDATE_CARD_SCHEMES', 5),
};

/** "ad_comm" → "AD COMM": capitals, the first underscore a blank. */
export const schemeLabel = (member: string): string => member.toUpperCase().replace('_', ' ');

/** Only the number 1 is active; the text "1" is not. */
export const isActiveScheme = (scheme: SchemeRecord): boolean => scheme.status === 1;

export type SchemeStatus = 'active' | 'inactive';

/** The edit form's values: every member as text, the status as a choice. */
export type SchemeFormValues = Record<string, string> & { status: SchemeStatus };

/** What the form opens with: a member 0 opens as "0", a missing one as "". */
export function schemeFormValues(kind: SchemeKind, scheme: SchemeRecord): SchemeFormValues {
  const values: Record<string, string> = { name: textOf(scheme.name) };
  for (const member of SCHEME_KIND_SPECS[kind].formMembers) {
    values[member] = textOf(scheme[member]);
  }
  return { ...values, status: isActiveScheme(scheme) ? 'active' : 'inactive' };
}

/**
 * A member the form left as it opened goes back as the scheme held it (5 stays 5, null stays
 * null); one no field could show, absent or a record, goes as the field's empty text.
 */
function unchangedMember(held: unknown, text: string): unknown {
  const showable = held === null || typeof held === 'string' || textOf(held) !== '';
  return showable ? held : text;
}

/**
 * The update body: the unchanged id, each member as the scheme held it unless its field was
 * changed (then as typed, "" when cleared), status 1 or 0.
 */
export function schemeBody(
  kind: SchemeKind,
  scheme: SchemeRecord,
  values: SchemeFormValues,
): Record<string, unknown> {
  const opened = schemeFormValues(kind, scheme);
  const body: Record<string, unknown> = { id: scheme.id };
  for (const member of ['name', ...SCHEME_KIND_SPECS[kind].bodyMembers]) {
    const text = values[member] ?? '';
    body[member] = text === opened[member] ? unchangedMember(scheme[member], text) : text;
  }
  body.status = values.status === 'active' ? 1 : 0;
  return body;
}
