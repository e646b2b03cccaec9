/*
 * Fixes the exact JSON text of the shared transfer builders, with and without a position.
 * Comparing text rather than objects also shows which members vanish, because JSON.stringify
 * leaves out undefined ones. The OTP request differs from the transfer: its place comes before the
 * amount and it carries no rem_type.
 */
import { transferBodyOf, transferOtpBody, transferTail } from './transferBody';

const AT = { latitude: 26.9, longitude: 75.8 };
const MEMBERS = {
  amount: '500',
  otp: '123456',
  mpin: '1234',
  number: '9876543210',
  ben_acc: '001122',
  ben_id: 7,
  ben_name: 'Asha',
};

/**
 * Holds the same members from ben_name back to amount. The builder must still send amount first,
 * which works because it names each member instead of spreading its argument; a spread would let
 * the caller's order through.
 */
const REVERSED = Object.fromEntries(Object.entries(MEMBERS).reverse()) as typeof MEMBERS;

// Compared as sent, so that the order the members go out in is held too.
describe('shared transfer bodies', () => {
  test.each([
    [
      'a transfer with a fix',
      () => transferBodyOf(MEMBERS, AT, 'IMPS'),
      '{"amount":"500","otp":"123456","mpin":"1234","number":"9876543210","ben_acc":"001122","ben_id":7,"ben_name":"Asha","latitude":26.9,"longitude":75.8,"pf":"ANDROID","rem_type":"NONKYC","type":"IMPS"}',
    ],
    [
      'a transfer without a fix, members given in another order',
      () => transferBodyOf({ ...REVERSED }, null, 'NEFT'),
      '{"amount":"500","otp":"123456","mpin":"1234","number":"9876543210","ben_acc":"001122","ben_id":7,"ben_name":"Asha","latitude":"","longitude":"","pf":"ANDROID","rem_type":"NONKYC","type":"NEFT"}',
    ],
    [
      'an OTP request',
      () => transferOtpBody({ number: '9876543210', ben_id: 7, amount: '500' }, AT, 'IMPS'),
      '{"number":"9876543210","ben_id":7,"latitude":26.9,"longitude":75.8,"amount":"500","pf":"ANDROID","type":"IMPS"}',
    ],
    [
      'an OTP request for a payee without an id, without a fix',
      () =>
        transferOtpBody({ number: '9876543210', ben_id: undefined, amount: '500' }, null, 'NEFT'),
      '{"number":"9876543210","latitude":"","longitude":"","amount":"500","pf":"ANDROID","type":"NEFT"}',
    ],
    [
      'the tail alone',
      () => transferTail(undefined, 'Verify'),
      '{"latitude":"","longitude":"","pf":"ANDROID","rem_type":"NONKYC","type":"Verify"}',
    ],
  ])('%s', (_, build, sent) => {
    expect(JSON.stringify(build())).toBe(sent);
  });

  // Only undefined means that there is no id. A test for truthiness in the builder would drop both
  // of these values from the request.
  test('an OTP request keeps a payee id of 0 or ""', () => {
    expect(transferOtpBody({ number: '1', ben_id: 0, amount: '1' }, null, 'IMPS')).toHaveProperty(
      'ben_id',
      0,
    );
    expect(transferOtpBody({ number: '1', ben_id: '', amount: '1' }, null, 'IMPS')).toHaveProperty(
      'ben_id',
      '',
    );
  });
});
