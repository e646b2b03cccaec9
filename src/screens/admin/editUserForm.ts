// The edit-user form's members, their starting values, their checks and the request body.
import { PATTERNS } from '../../utils/patterns';
import type { AdminUserRow } from './adminUserRow';

/** Every member the form holds, in the order the update body carries them. */
export const EDIT_MEMBERS = [
  'name',
  'aadhar',
  'gender',
  'username',
  'email',
  'address',
  'p_address',
  'pan',
  'asm',
  'id',
  'establishment',
  'b_address',
  'state',
  'district',
  'pincode',
  'gstin',
  'mpin_retries',
  'role',
  'acc_name',
  'acc_number',
  'bank',
  'ifsc',
  'instId',
  'is_acc_verified',
  'hitback',
  'ip',
  'parent',
  'hold',
  'matm_serial',
  'payout_limit',
  'type',
  'csp',
  'irctc',
  'two_factor',
] as const;

export type EditMember = (typeof EDIT_MEMBERS)[number];
export type EditUserValues = Record<EditMember, unknown>;

export type EditField =
  | { member: EditMember; label: string; kind: 'text' }
  | {
      member: EditMember;
      label: string;
      kind: 'select';
      options: readonly { value: string; label?: string }[];
    };

export type EditSection = { title: string; fields: readonly EditField[] };

const text = (member: EditMember, label: string): EditField => ({ member, label, kind: 'text' });

export const ROLE_OPTIONS = ['Ret', 'Ad', 'Dd', 'Admin', 'Asm', 'Zsm'].map((value) => ({ value }));

export const SECTIONS: readonly EditSection[] = [
  {
    title: 'Personal Info',
    fields: [
      text('name', 'Name*'),
      text('gender', 'Gender'),
      text('username', 'Username*'),
      text('email', 'Email*'),
      text('aadhar', 'Aadhar*'),
      text('pan', 'Pan*'),
      text('p_address', 'Personal Address'),
    ],
  },
  {
    title: 'Business Info',
    fields: [
      text('establishment', 'Establishment*'),
      text('b_address', 'business Address*'),
      text('state', 'State*'),
      text('district', 'District*'),
      text('pincode', 'Pincode*'),
      text('gstin', 'GSTIN*'),
      text('mpin_retries', 'MPIN Retries'),
      { member: 'role', label: 'Select an Mode', kind: 'select', options: ROLE_OPTIONS },
    ],
  },
  {
    title: 'Bank Info',
    fields: [
      text('acc_name', 'Account Name'),
      text('acc_number', 'Account Number'),
      text('bank', 'Bank Name'),
      text('ifsc', 'IFSC Code'),
      {
        member: 'is_acc_verified',
        label: 'Account Verified',
        kind: 'select',
        options: [
          { value: '1', label: 'Active' },
          { value: '0', label: 'In-active' },
        ],
      },
    ],
  },
  {
    title: 'Security Info',
    fields: [
      text('hitback', 'Callback'),
      text('ip', 'IP'),
      text('hold', 'Hold'),
      text('matm_serial', 'MATM Serial'),
      text('payout_limit', 'Payout Limit'),
      {
        member: 'type',
        label: 'User Type',
        kind: 'select',
        options: [{ value: 'BC' }, { value: 'NON-BC' }],
      },
      text('csp', 'Nepal CSP Code'),
      text('irctc', 'IRCTC Login Id'),
    ],
  },
];

/**
 * The row's members as the form starts them: each keeps its value and type (0, "" and false
 * included); only a missing member starts as null. The login name is always held as text.
 */
export function startValues(row: AdminUserRow): EditUserValues {
  const values = {} as EditUserValues;
  for (const member of EDIT_MEMBERS) {
    const value = row[member];
    values[member] = value === undefined ? null : value;
  }
  const username = row.username;
  values.username = username === undefined || username === null ? null : String(username);
  return values;
}

/** The update body: every member, in order. */
export function editUserBody(values: EditUserValues): Record<EditMember, unknown> {
  const body = {} as Record<EditMember, unknown>;
  for (const member of EDIT_MEMBERS) body[member] = values[member] ?? null;
  return body;
}

export const EDIT_MESSAGES = {
  email: 'Enter a valid email address',
  pan: 'Enter a valid PAN',
  aadhar: 'Enter a valid 12-digit Aadhaar number',
  ifsc: 'Enter a valid IFSC code',
  pincode: 'Enter a valid 6-digit pincode',
  gstin: 'Enter a valid GSTIN',
  hitback: 'Callback must be an https address',
  ip: 'Enter a valid IP address',
} as const;

const HTTPS_URL = /^https:\/\/[^\s/?#]+\.[^\s/?#]+[^\s]*$/;

const CHECKS: Readonly<Record<keyof typeof EDIT_MESSAGES, RegExp>> = {
  email: PATTERNS.EMAIL,
  pan: PATTERNS.PAN,
  aadhar: PATTERNS.AADHAAR,
  ifsc: PATTERNS.IFSC,
  pincode: PATTERNS.PIN,
  gstin: PATTERNS.GSTIN,
  hitback: HTTPS_URL,
  ip: PATTERNS.IP_ADDRESS,
};

const isBlank = (value: unknown): boolean =>
  value === null || value === undefined || String(value).trim() === '';

/**
 * Messages of the members changed in this form that fail their check. A stored value left as
 * it came is never checked (older records hold "http://" callbacks and lists of addresses),
 * and empty members pass, as nothing is required.
 */
export function editUserErrors(
  values: EditUserValues,
  start: EditUserValues,
): Partial<Record<EditMember, string>> {
  const errors: Partial<Record<EditMember, string>> = {};
  for (const [member, pattern] of Object.entries(CHECKS) as [keyof typeof CHECKS, RegExp][]) {
    const value = values[member];
    if (value === start[member] || isBlank(value)) continue;
    if (typeof value !== 'string' && typeof value !== 'number') {
      errors[member] = EDIT_MESSAGES[member];
      continue;
    }
    if (!pattern.test(String(value))) errors[member] = EDIT_MESSAGES[member];
  }
  return errors;
}

/** The title of the section holding a member, so a failing field can be shown. */
export function sectionOf(member: EditMember): string | undefined {
  return SECTIONS.find((section) => section.fields.some((field) => field.member === member))?.title;
}

/** The confirmation asked before a role change is sent; none when the role stays. */
export function roleChangeQuestion(row: AdminUserRow, values: EditUserValues): string | null {
  const next = values.role;
  if (next === (row.role ?? null)) return null;
  return `Change role of ${String(row.name ?? row.username ?? 'this user')} to ${String(next)}?`;
}
