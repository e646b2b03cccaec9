/*
 * Checks the request bodies, the validation rules and the reading of answers from the remitter
 * registration module, without rendering anything. Bodies are compared whole, so an extra or
 * renamed member fails the test. The tables at the end feed finished answers or form values to one
 * function or schema per row.
 */
import {
  EMPTY_TEMBRIC,
  expressRegisterBody,
  expressSchema,
  expressVerifyBody,
  otpReferenceOf,
  refusalText,
  submittedRows,
  superRegisterBody,
  superVerifyBody,
  tembricRegisterBody,
  tembricSchema,
  tembricVerifyBody,
  upiRemitterSchema,
} from './remitterRegistration';
import { ok, refused } from '../../test/answers';

const AT = { latitude: 26.9, longitude: 75.8 };

test('Super bodies', () => {
  const values = { number: '9812340001', first_name: 'Kiran', last_name: 'Sharma', otp: '1234' };
  expect(superRegisterBody(values)).toEqual({
    number: '9812340001',
    first_name: 'Kiran',
    last_name: 'Sharma',
  });
  // The same number changes its member name between the steps: number when registering, rem_number
  // when verifying.
  expect(superVerifyBody(values)).toEqual({ otp: '1234', rem_number: '9812340001' });
});

test('Express and UPI bodies', () => {
  const values = {
    number: '9812340001',
    aadhaar_number: '999941057058',
    name: 'Pooja Singh',
    otp: '654321',
  };
  // Compares the key list, so it fixes the order of the members as well as their names, which
  // toEqual on an object would not.
  expect(Object.keys(expressRegisterBody(false, values, AT))).toEqual([
    'number',
    'aadhaar_number',
    'latitude',
    'longitude',
  ]);
  // The position is passed in on purpose: the UPI body must leave it out.
  expect(expressRegisterBody(true, values, AT)).toEqual({
    rem_number: '9812340001',
    name: 'Pooja Singh',
  });
  // Without a location the coordinates are still present as empty texts, and so is an unknown
  // reference id.
  expect(expressVerifyBody(values, null, '')).toEqual({
    otp: '654321',
    rem_number: '9812340001',
    latitude: '',
    longitude: '',
    otpReferenceID: '',
  });
});

test('Tembric bodies: an empty second address line goes as an empty text', () => {
  const values = {
    ...EMPTY_TEMBRIC,
    number: '9812340001',
    aadhaar_number: '999941057058',
    first_name: 'Kiran',
    last_name: 'Sharma',
    address1: '12 Station Road',
    city: 'Jaipur',
    state: 'Rajasthan',
    pin: '302006',
    otp: '1234',
  };
  expect(tembricRegisterBody(values, AT)).toEqual({
    number: '9812340001',
    aadhaar_number: '999941057058',
    first_name: 'Kiran',
    last_name: 'Sharma',
    address1: '12 Station Road',
    address2: '',
    city: 'Jaipur',
    state: 'Rajasthan',
    pin: '302006',
    ...AT,
  });
  // Here the number goes as mobile_number, unlike the rem_number of the other channels, and the
  // state is sent a second time.
  expect(tembricVerifyBody(values, AT, 'REF-1')).toEqual({
    otp: '1234',
    mobile_number: '9812340001',
    ...AT,
    otpReferenceID: 'REF-1',
    state: 'Rajasthan',
  });
  // Only the labels are compared: the row must vanish when the line is empty and return, with its
  // text, once it is filled.
  expect(submittedRows(values).map(([label]) => label)).not.toContain('Address 2');
  expect(submittedRows({ ...values, address2: 'Near Bus Stand' })).toContainEqual([
    'Address 2',
    'Near Bus Stand',
  ]);
});

// PENDING in the last row has a message, yet the fallback is expected: a text counts as a reason
// only when the answer failed.
test.each([
  [
    'an HTTP failure with a message',
    refused(400, { message: 'Aadhaar mismatch' }),
    'Aadhaar mismatch',
  ],
  ['an HTTP failure without one', refused(400), 'Something went wrong'],
  ['a failure word in a 200', ok({ status: 'FAILED', message: 'Limit over' }), 'Limit over'],
  [
    'another word carries no reason',
    ok({ status: 'PENDING', message: 'later' }),
    'Something went wrong',
  ],
])('refusal text: %s', (_name, result, text) => {
  expect(refusalText(result)).toBe(text);
});

// A numeric id must come out as text, 42 as '42'. The text 'x' in place of a data object and a
// refused answer must both give an empty text instead of throwing.
test.each([
  [ok({ status: 'SUCCESS', data: { otpReferenceID: 'R-9' } }), 'R-9'],
  [ok({ status: 'SUCCESS', data: { otpReferenceID: 42 } }), '42'],
  [ok({ status: 'SUCCESS', data: 'x' }), ''],
  [refused(400), ''],
])('reference id of %j', (result, id) => {
  expect(otpReferenceOf(result)).toBe(id);
});

// Each row breaks one rule and keeps the other fields valid, so the expected message can come only
// from that rule. An empty number must report that it is required, not that its format is wrong.
test.each([
  [
    expressSchema,
    { number: '9812340001', aadhaar_number: '99994105705' },
    'Invalid aadhaar format',
  ],
  [
    expressSchema,
    { number: '5812340001', aadhaar_number: '999941057058' },
    'Invalid mobile number format',
  ],
  [expressSchema, { number: '', aadhaar_number: '999941057058' }, 'Number is required'],
  [upiRemitterSchema, { number: '9812340001', name: 'Po' }, 'Invalid Name format'],
  [
    tembricSchema,
    {
      ...EMPTY_TEMBRIC,
      number: '9812340001',
      aadhaar_number: '999941057058',
      first_name: 'K',
      last_name: 'S',
      address1: 'a',
      city: 'c',
      state: 's',
      pin: '30200',
    },
    'PIN must be 6 digits',
  ],
])('rules: %#', async (schema, values, message) => {
  await expect(schema.validate(values)).rejects.toThrow(message);
});

test('two words of letters, the first of three or more, pass the UPI name rule', async () => {
  await expect(
    upiRemitterSchema.validate({ number: '9812340001', name: 'Pooja Singh' }),
  ).resolves.toBeTruthy();
});
