/*
 * Runs the edit-user form's helpers on plain objects, with no screen rendered. One row goes
 * through startValues and then editUserBody to show what an update would carry. The checks always
 * take two sets of values, the current and the starting one, because only a member that differs
 * between them is examined. The section lookup and the role question are tested on their own.
 */
import {
  EDIT_MEMBERS,
  EDIT_MESSAGES,
  editUserBody,
  editUserErrors,
  roleChangeQuestion,
  SECTIONS,
  sectionOf,
  startValues,
} from './editUserForm';

/**
 * The numeric username exercises the conversion to text, dmt1 is not in EDIT_MEMBERS and so has to
 * drop out of the body, and aadhar and parent are absent so that they start as null.
 */
const ROW = {
  id: 77,
  name: 'Ravi Kumar',
  username: 9812345678,
  role: 'Md',
  email: 'ravi@example.com',
  mpin_retries: 0,
  pincode: 302006,
  gstin: '',
  hold: false,
  two_factor: 1,
  instId: 'OUT77',
  dmt1: 1,
};

describe('starting values and the body', () => {
  test('the body carries the 34 members in order, and nothing else of the row', () => {
    const body = editUserBody(startValues(ROW));
    // Object.keys gives these keys in insertion order, so the comparison also fails when the
    // members are written in another order.
    expect(Object.keys(body)).toEqual([...EDIT_MEMBERS]);
    expect(Object.keys(body)).toHaveLength(34);
    expect(body).not.toHaveProperty('dmt1');
  });

  test('0, empty text and false keep their value and type; a missing member is null', () => {
    const body = editUserBody(startValues(ROW));
    expect(body).toMatchObject({
      mpin_retries: 0,
      gstin: '',
      hold: false,
      pincode: 302006,
      role: 'Md',
      two_factor: 1,
      instId: 'OUT77',
      aadhar: null,
      parent: null,
    });
  });

  test('a numeric login name is held as text', () => {
    expect(startValues(ROW).username).toBe('9812345678');
    expect(startValues({}).username).toBeNull();
  });

  test('every shown field sits in one section, and the six hidden members have none', () => {
    const shown = SECTIONS.flatMap((section) => section.fields.map((field) => field.member));
    // The 28 distinct shown members and the six hidden ones below add up to the 34 of the body.
    expect(new Set(shown).size).toBe(28);
    expect(EDIT_MEMBERS.filter((member) => !shown.includes(member))).toEqual([
      'address',
      'asm',
      'id',
      'instId',
      'parent',
      'two_factor',
    ]);
    expect(sectionOf('ifsc')).toBe('Bank Info');
  });

  test('"Account Verified" stores "1" and "0"', () => {
    const field = SECTIONS[2].fields.find((f) => f.member === 'is_acc_verified');
    // The kind is tested first because options exists only on the select variant of EditField; a
    // text field would yield false here and fail the comparison.
    expect(field?.kind === 'select' && field.options).toEqual([
      { value: '1', label: 'Active' },
      { value: '0', label: 'In-active' },
    ]);
  });
});

describe('checks', () => {
  const EMPTY = startValues({});
  // Starts from all nulls, so a case changes a single member and an error can come from that one
  // only.
  const values = (changes: Record<string, unknown>) => ({ ...EMPTY, ...changes });

  test.each([
    ['email', 'ravi@example', EDIT_MESSAGES.email],
    ['pan', 'ABCDE1234', EDIT_MESSAGES.pan],
    ['aadhar', '12345678901', EDIT_MESSAGES.aadhar],
    ['ifsc', 'SBIN123', EDIT_MESSAGES.ifsc],
    ['pincode', '02006', EDIT_MESSAGES.pincode],
    ['gstin', '08ABCPV1234K1Z', EDIT_MESSAGES.gstin],
    ['hitback', 'http://partner.example.com/hook', EDIT_MESSAGES.hitback],
    ['hitback', 'javascript:alert(1)', EDIT_MESSAGES.hitback],
    ['ip', '300.1.1.1', EDIT_MESSAGES.ip],
  ])('%s %p fails with its message', (member, value, message) => {
    expect(editUserErrors(values({ [member]: value }), EMPTY)).toEqual({ [member]: message });
  });

  test.each([
    ['email', 'ravi@example.com'],
    ['pan', 'ABCPV1234K'],
    ['aadhar', '999941057058'],
    ['ifsc', 'SBIN0001234'],
    ['pincode', 302006],
    ['gstin', '08ABCPV1234K1Z5'],
    ['hitback', 'https://partner.example.com/hook?x=1'],
    ['ip', '10.0.0.12'],
    ['email', ''],
    ['ip', null],
  ])('%s %p passes', (member, value) => {
    expect(editUserErrors(values({ [member]: value }), EMPTY)).toEqual({});
  });

  test('a stored value left as it came is not checked; a changed one is', () => {
    const stored = startValues({
      hitback: 'http://partner.example.com/hook',
      ip: '10.0.0.12,10.0.0.13',
      pan: 'OLDPAN',
      pincode: 2006,
    });
    expect(editUserErrors(stored, stored)).toEqual({});
    // Editing one address changes the whole stored text, so the list is now held against the
    // pattern and fails.
    expect(editUserErrors({ ...stored, ip: '10.0.0.14,10.0.0.13' }, stored)).toEqual({
      ip: EDIT_MESSAGES.ip,
    });
    // The stored number 2006 and the text '2006' differ under ===, so retyping the same digits
    // counts as a change.
    expect(editUserErrors({ ...stored, pincode: '2006' }, stored)).toEqual({
      pincode: EDIT_MESSAGES.pincode,
    });
  });
});

// 'Md' is the role ROW already has, so null means there is nothing to confirm.
test.each([
  ['Md', null],
  ['Asm', 'Change role of Ravi Kumar to Asm?'],
])('choosing role %p asks %p', (role, question) => {
  expect(roleChangeQuestion(ROW, { ...startValues(ROW), role })).toBe(question);
});
