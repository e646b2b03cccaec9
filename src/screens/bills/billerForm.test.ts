/*
 * Pins down how biller form input is judged and how the fetch and payment bodies are put together
 * from it. Tables of cases cover the parameter rules, the readiness checks, the bill lookup and
 * the amount helpers, while the body tests follow values through their fallbacks. Where member
 * order matters, the keys are compared as a list, because an object comparison ignores their
 * order.
 */
import {
  asksMobile,
  BILLER_START,
  billerPayBody,
  billerReady,
  billOf,
  canFetch,
  commissionHint,
  fetchBody,
  fetchedPayBody,
  parameterPasses,
  payable,
} from './billerForm';

/**
 * Has no `maxLength`: the anchored pattern is what stops an eleventh digit. Its `desc` is not
 * "Mobile Number", which the category cases below rely on.
 */
const TEN_DIGITS = { name: 'param1', desc: 'CA Number', regex: '^[0-9]{10}$', minLength: 10 };
const PLACE = { latitude: 28.6, longitude: 77.2 };
const BILLER = { billerId: 'B1', billerName: 'Power Co' };

// Each rejected row stops at a particular rule. `'987654321'` has nine characters and fails the
// minimum length, while `'abcdefghij'` has ten and fails only the pattern. A `maxLength` of `'0'`
// sets no limit, an unanchored `[0-9]` matches anywhere in `'a1b'`, and `'(['` does not compile,
// so the value passes without a pattern check.
describe('a parameter value passes its rules', () => {
  test.each([
    [TEN_DIGITS, '9876543210', true],
    [TEN_DIGITS, '  9876543210 ', true],
    [TEN_DIGITS, '987654321', false],
    [TEN_DIGITS, 'abcdefghij', false],
    [TEN_DIGITS, '', false],
    [{ name: 'p', maxLength: 3 }, 'abcd', false],
    [{ name: 'p', maxLength: '0' }, 'abcd', true],
    [{ name: 'p', regex: '[0-9]' }, 'a1b', true],
    [{ name: 'p', regex: '([' }, 'anything', true],
    [{ desc: 'no name' }, 'x', false],
  ])('%j with %j: %s', (parameter, value, passes) => {
    expect(parameterPasses(parameter, value)).toBe(passes);
  });
});

// An empty parameter list separates the two answers: `every` is true on an empty array, so the
// form is ready, yet there is nothing to fetch with. Without a list, both are false. A ready form
// needs every named parameter filled, so the blank `subdivision` holds back a valid `param1`.
test.each([
  ['no details', undefined, {}, false, false],
  ['details without a parameter list', { fetchRequirement: 'MANDATORY' }, {}, false, false],
  ['an empty parameter list', { parameters: [] }, {}, true, false],
  ['a filled parameter', { parameters: [TEN_DIGITS] }, { param1: '9876543210' }, true, true],
  ['an empty parameter', { parameters: [TEN_DIGITS] }, { param1: '' }, false, false],
  [
    'a second parameter of its own',
    { parameters: [TEN_DIGITS, { name: 'subdivision', mandatory: 1 }] },
    { param1: '9876543210', subdivision: '' },
    false,
    false,
  ],
])('%s: ready %s, can fetch %s', (_case, details, values, ready, fetch) => {
  expect(billerReady(details, values)).toBe(ready);
  expect(canFetch(details, values)).toBe(fetch);
});

// The biller's own mobile input is recognised by its `desc`, not its `name`: `param2` described as
// "Mobile Number" turns the extra input off. Categories other than C04 never get it.
test.each([
  ['C04', [TEN_DIGITS], true],
  ['C04', [{ name: 'param2', desc: 'Mobile Number' }], false],
  ['C05', [TEN_DIGITS], false],
])('category %s with %j asks for a mobile number: %s', (category, parameters, asks) => {
  expect(asksMobile(category, { parameters })).toBe(asks);
});

test('the fetch body: the form values, the parameters by name, then biller, place and IP', () => {
  // `param1` is both a starting member and a biller parameter, so it is written twice under one
  // key; `unit` enters through the parameter list and `number` through the `true` flag.
  const values = { ...BILLER_START, param1: '9876543210', unit: 'U7', number: '9123456780' };
  const parameters = [TEN_DIGITS, { name: 'unit' }];
  const body = fetchBody(values, parameters, true, BILLER, null, '203.0.113.7');
  expect(body).toEqual({
    amount: '',
    param1: '9876543210',
    param2: '',
    pf: 'Android',
    pan: '',
    unit: 'U7',
    number: '9123456780',
    billerId: 'B1',
    latitude: null,
    longitude: null,
    ip: '203.0.113.7',
  });
  // `toEqual` accepts any key order, so the tail of the body is checked separately.
  expect(Object.keys(body).slice(-4)).toEqual(['billerId', 'latitude', 'longitude', 'ip']);
});

// No bill is passed here, so the typed values decide, and the enquiry reference is the fallback.
// Empty `param1` and `param2` become "N/A", but an empty `amount` stays empty because it does not
// go through `firstFilled`.
describe('the biller screen pays a biller without fetch', () => {
  test.each([
    [
      'typed values',
      'C05',
      { ...BILLER_START, amount: '450', param1: 'AC-1', param2: 'X' },
      { amount: '450', param1: 'AC-1', param2: 'X' },
    ],
    ['nothing typed', 'C05', BILLER_START, { amount: '', param1: 'N/A', param2: 'N/A' }],
    [
      'a mobile number before param2',
      'C04',
      { ...BILLER_START, param1: 'AC-1', param2: 'X', number: '9123456780' },
      { param1: 'AC-1', param2: '9123456780' },
    ],
  ])('%s', (_case, category, values, expected) => {
    const body = billerPayBody(category, values, BILLER, undefined, PLACE, '203.0.113.7');
    expect(body).toMatchObject({
      billerId: 'B1',
      biller_name: 'Power Co',
      cat: category,
      operator: 'B1',
      enquiryReferenceId: '15486sfdgyf',
      pf: 'ANDROID',
      ip: '203.0.113.7',
      ...expected,
    });
    // The key must be absent, not merely empty, outside category C15.
    expect(body).not.toHaveProperty('pan');
  });

  test('category C15 carries the PAN, in its place before the IP', () => {
    const body = billerPayBody(
      'C15',
      { ...BILLER_START, pan: 'ABCPV1234K' },
      BILLER,
      undefined,
      null,
      '1.2.3.4',
    );
    // A null location still leaves both position keys in the body. `pan` is appended before `ip`,
    // which fixes the last two places.
    expect(Object.keys(body)).toEqual([
      'billerId',
      'biller_name',
      'cat',
      'latitude',
      'longitude',
      'operator',
      'enquiryReferenceId',
      'amount',
      'param1',
      'param2',
      'pf',
      'pan',
      'ip',
    ]);
    expect(body.pan).toBe('ABCPV1234K');
  });
});

// The order of candidates differs from the biller screen's: the first customer entry comes before
// the bill number, so `'123456789'` wins over `'BN-9'`. For `param2` a typed number still beats
// the bill's. The amount typed before counts only when `BillAmount` is blank, as in the row that
// pays `'300'`.
describe('the fetched bill is paid with its own members first', () => {
  const BILL = {
    enquiryReferenceId: 'ENQ1',
    BillNumber: 'BN-9',
    BillAmount: '1234.50',
    MobileNumber: '9000000001',
    CustomerParamsDetails: [{ Value: '123456789' }, { Value: 'SECOND' }],
  };
  test.each([
    ['a whole bill', BILL, '', undefined, { param1: '123456789', param2: '9000000001' }],
    [
      'the typed mobile number',
      BILL,
      '',
      '9123456780',
      { param1: '123456789', param2: '9123456780' },
    ],
    [
      'no customer entries',
      { ...BILL, CustomerParamsDetails: undefined, MobileNumber: '' },
      '',
      undefined,
      { param1: 'BN-9', param2: 'N/A' },
    ],
    [
      'nothing but an amount typed before',
      { BillAmount: '' },
      '300',
      undefined,
      { param1: 'N/A', param2: 'N/A', amount: '300', enquiryReferenceId: '15486sfdgyf' },
    ],
  ])('%s', (_case, bill, rechAmount, number, expected) => {
    const body = fetchedPayBody('C04', bill, BILLER, rechAmount, number, undefined, PLACE);
    expect(body).toMatchObject({ cat: 'C04', latitude: 28.6, ...expected });
    expect(body).not.toHaveProperty('pan');
    // This screen passes no IP to the shared builder, which then leaves the key out.
    expect(body).not.toHaveProperty('ip');
  });

  test('category C15 ends the body with the PAN; no IP follows it', () => {
    const body = fetchedPayBody('C15', BILL, BILLER, '', undefined, 'ABCPV1234K', PLACE);
    expect(Object.keys(body)).toEqual([
      'billerId',
      'biller_name',
      'cat',
      'latitude',
      'longitude',
      'operator',
      'enquiryReferenceId',
      'amount',
      'param1',
      'param2',
      'pf',
      'pan',
    ]);
  });

  // The entry has no `Value` and the bill no number, so the search reaches its last candidate, the
  // whole array, which counts as filled because it has an element.
  test('a bill with entries only in its list sends the list', () => {
    const entries = [{ Name: 'x' }];
    const body = fetchedPayBody(
      'C04',
      { CustomerParamsDetails: entries },
      BILLER,
      '',
      '',
      undefined,
      null,
    );
    expect(body.param1).toEqual(entries);
  });
});

// An empty record under `data` counts as no bill, just like text or a missing member.
test.each([
  [{ data: { BillAmount: 10 } }, { BillAmount: 10 }],
  [{ data: {} }, undefined],
  [{ data: 'none' }, undefined],
  [{ records: [] }, undefined],
  [null, undefined],
])('a fetch answer %j holds the bill %j', (data, bill) => {
  expect(billOf(data)).toEqual(bill);
});

// The limit of 10 is inclusive and numeric text is accepted. Infinity would pass a plain `>= 10`,
// so its row depends on `amountOf` refusing it.
test.each([
  [9.99, false],
  [10, true],
  ['10', true],
  ['1234.50', true],
  ['ten', false],
  [Number.NaN, false],
  [Number.POSITIVE_INFINITY, false],
  [undefined, false],
])('a bill of %j is payable: %s', (amount, ok) => {
  expect(payable(amount)).toBe(ok);
});

// For 1234.5 the sum is 1234.5 × 0.5 / 100 = 6.1725, shown as `'6.17'`.
test.each([
  [1000, '5.00'],
  [1234.5, '6.17'],
  ['200', '1.00'],
  ['n/a', 'N/A'],
])('the commission hint of %j is %s', (amount, hint) => {
  expect(commissionHint(amount)).toBe(hint);
});
