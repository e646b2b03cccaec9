/*
 * Tests the logic behind the wallet transfer and send money screens as tables of inputs and
 * expected results, without rendering a screen. The cases follow the course of a transfer: the
 * modes a role gets, the form values that pass, the body that is built, the lookup data accepted
 * as a payee, and the notice an answer turns into. Three of the tables name the screen in a
 * column, because both screens share the mode names but differ in limits, member names and
 * accepted success words.
 */
import { NO_ANSWER_TEXT, NO_ANSWER_TITLE } from '../../services/outcome';
import {
  initialSendMoneyMode,
  initialWalletTransferMode,
  payeeOf,
  sendMoneyModes,
  sendMoneySchema,
  transferBody,
  transferNotice,
  walletTransferModes,
  walletTransferSchema,
  type TransferMode,
} from './walletTransfer';
import { ok, refused } from '../../test/answers';

describe('modes by role and edition', () => {
  // A session without a role is not offered w3Tow1 even when the third wallet is on, since that
  // mode needs a non-empty role. "Ad" does gain it there, yet still starts on w1Tow1 because its
  // role is tested first.
  test.each([
    ['Ret', false, ['w2Tow1', 'w1Tow1'], 'w2Tow1', ['w2Tow1', 'w1Tow1'], 'w2Tow1'],
    ['Ad', false, ['w1Tow1'], 'w1Tow1', ['w1Tow1'], 'w1Tow1'],
    ['Md', true, ['w2Tow1', 'w1Tow1'], 'w2Tow1', ['w2Tow1', 'w1Tow1', 'w3Tow1'], 'w3Tow1'],
    ['Ad', true, ['w1Tow1'], 'w1Tow1', ['w1Tow1', 'w3Tow1'], 'w1Tow1'],
    [undefined, true, ['w2Tow1', 'w1Tow1'], 'w2Tow1', ['w2Tow1', 'w1Tow1'], 'w2Tow1'],
  ])('role %p, third wallet %p', (role, withW3, walletModes, walletFirst, sendModes, sendFirst) => {
    expect(walletTransferModes(role)).toEqual(walletModes);
    expect(initialWalletTransferMode(role)).toBe(walletFirst);
    expect(sendMoneyModes(role, withW3)).toEqual(sendModes);
    expect(initialSendMoneyMode(role, withW3)).toBe(sendFirst);
  });
});

describe('rules', () => {
  // Turns a validation into one comparable value: null when the values pass, otherwise the message
  // of the rejection.
  const problem = (schema: ReturnType<typeof walletTransferSchema>, values: object) =>
    schema
      .validate(values)
      .then(() => null)
      .catch((e: Error) => e.message);

  // An empty amount becomes undefined before the type check, so it reports "required", while "ten"
  // reports an invalid number. Sending 900000 by w1Tow1 passes because that schema sets no
  // maximum; the other schemas stop at 500000. The minimum drops from 100 to 10 only for w3Tow1 on
  // the send screen.
  test.each<[string, TransferMode, object, string | null]>([
    ['wallet', 'w2Tow1', { amount: '99' }, 'Amount must be at least 100'],
    ['wallet', 'w2Tow1', { amount: '600000' }, 'Amount cannot be more than 500,000'],
    ['wallet', 'w2Tow1', { amount: 'ten' }, 'Amount must be a valid number'],
    ['wallet', 'w2Tow1', { amount: '' }, 'Amount is required'],
    ['wallet', 'w1Tow1', { mobile: '', amount: '100' }, 'Mobile number is required'],
    ['wallet', 'w1Tow1', { mobile: '5123456789', amount: '100' }, 'Mobile number must be valid.'],
    ['wallet', 'w1Tow1', { mobile: '9123456789', amount: '500000' }, null],
    [
      'send',
      'w1Tow1',
      { number: '91234567890', amount: '100', mpin: '123456' },
      'Mobile number must be valid.',
    ],
    [
      'send',
      'w1Tow1',
      { number: '9123456789', amount: '5', mpin: '123456' },
      'Amount must be at least 100',
    ],
    ['send', 'w1Tow1', { number: '9123456789', amount: '900000', mpin: '1234' }, null],
    ['send', 'w1Tow1', { number: '9123456789', amount: '100', mpin: '' }, 'MPIN is required'],
    [
      'send',
      'w1Tow1',
      { number: '9123456789', amount: '100', mpin: '12a' },
      'MPIN must be 4 to 6 digits',
    ],
    ['send', 'w3Tow1', { amount: '10' }, null],
    ['send', 'w3Tow1', { amount: '9' }, 'Amount must be at least 10'],
    ['send', 'w3Tow1', { amount: '500001' }, 'Amount cannot be more than 500,000'],
    ['send', 'w2Tow1', { amount: '99' }, 'Amount must be at least 100'],
  ])('%s %s %o: %p', async (screen, mode, values, message) => {
    const schema = screen === 'wallet' ? walletTransferSchema(mode) : sendMoneySchema(mode);
    expect(await problem(schema as never, values)).toBe(message);
  });
});

describe('bodies', () => {
  const payee = { id: 88, name: 'Ravi', establishment: 'Ravi Stores' };
  const here = { latitude: 28.61, longitude: 77.2 };
  // Every member is filled in, even those a mode must not send, so a number, payee or MPIN that
  // leaks into the wrong body makes its row fail.
  const input = { number: '9123456789', amount: 250, mpin: '123456', payee, location: here };
  const fixed = {
    pf: 'ANDROID',
    req_type: 'OTHER',
    type: 'CREDIT',
    latitude: 28.61,
    longitude: 77.2,
  };

  test.each<['wallet' | 'send', TransferMode, Record<string, unknown>]>([
    [
      'wallet',
      'w1Tow1',
      { mobile: '9123456789', amount: 250, mpin: '123456', to_id: 88, ...fixed },
    ],
    ['send', 'w1Tow1', { number: '9123456789', amount: 250, mpin: '123456', to_id: 88, ...fixed }],
    ['wallet', 'w2Tow1', { amount: 250, mpin: '123456', ...fixed }],
    ['send', 'w2Tow1', { amount: 250, ...fixed }],
    ['send', 'w3Tow1', { amount: 250, ...fixed }],
  ])('%s %s carries only its own members', (screen, mode, body) => {
    const built = transferBody(screen, mode, input);
    expect(built).toEqual(body);
    // toEqual treats a member holding undefined as absent, so the names are compared as well. This
    // also fixes their order, with the shared members last.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });

  test('without a known position the body has no latitude or longitude', () => {
    const built = transferBody('wallet', 'w2Tow1', { ...input, location: null });
    expect(built).not.toHaveProperty('latitude');
    expect(built).not.toHaveProperty('longitude');
  });
});

// An id keeps its type, so "7" stays text, and a name that is not text is dropped without
// rejecting the payee. An array is no record, even when its first element has an id.
test.each([
  [
    { id: 5, name: 'A', establishment: 'B' },
    { id: 5, name: 'A', establishment: 'B' },
  ],
  [
    { id: '7', name: 3 },
    { id: '7', name: undefined, establishment: undefined },
  ],
  [{ name: 'no id' }, null],
  [[{ id: 1 }], null],
  [undefined, null],
])('lookup data %o is the payee %o', (data, payee) => {
  expect(payeeOf(data)).toEqual(payee);
});

describe('what an answer shows', () => {
  // "Success" counts as success for the wallet but as pending for send, which accepts only the
  // upper-case word; the pending title then repeats the status as received. A refusal without a
  // message takes its text from data on the wallet screen. A 500 is unknown when its body is empty
  // but failed when it carries a failure status.
  test.each([
    ['wallet', ok({ status: 'Success', message: 'Moved' }), 'success', 'Success', 'Moved'],
    ['wallet', ok({ status: 'FAILED', message: 'Low balance' }), 'failed', 'Failed', 'Low balance'],
    ['wallet', ok({ status: 'PENDING', message: 'Queued' }), 'pending', 'PENDING', 'Queued'],
    ['wallet', ok({ status: 'HOLD' }), 'pending', 'HOLD', ''],
    ['wallet', refused(400, { message: 'Wrong MPIN' }), 'failed', 'Failed', 'Wrong MPIN'],
    ['wallet', refused(422, { data: { amount: 'Too high' } }), 'failed', 'Failed', 'Too high'],
    ['wallet', { error: { message: 'Network Error' } }, 'unknown', NO_ANSWER_TITLE, NO_ANSWER_TEXT],
    ['send', ok({ status: 'SUCCESS', message: 'Sent' }), 'success', 'Success', 'Sent'],
    ['send', ok({ status: 'Success', message: 'Sent' }), 'pending', 'Success', 'Sent'],
    ['send', ok({ status: 'FAILED', message: 'Low balance' }), 'failed', 'Failed', 'Low balance'],
    ['send', refused(500, {}), 'unknown', NO_ANSWER_TITLE, NO_ANSWER_TEXT],
    ['send', refused(500, { status: 'FAILED', message: 'Down' }), 'failed', 'Failed', 'Down'],
  ] as const)('%s %o: %s "%s" "%s"', (screen, result, tone, title, message) => {
    expect(transferNotice(result as never, screen)).toEqual({ tone, title, message });
  });
});
