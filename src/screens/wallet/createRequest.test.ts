/*
 * Checks the create-request rules without a screen: the messages of the schema, the day check, the
 * bank options, the transaction id and the request body. Schema cases start from `VALID` with one
 * member replaced, so the message that comes out belongs to that member.
 */
import {
  bankOptions,
  createRequestBody,
  createRequestSchema,
  isFutureDay,
  transactionIdOf,
} from './createRequest';

const VALID = {
  mode: 'IMPS',
  bank_name: 'HDFC Bank',
  amount: '2500',
  date: '2024-05-06',
  bank_ref_id: 'UTR123',
  req_id: 'TXN9',
  remark: 'Deposit',
};

/**
 * Turns a pass into null and a failure into its message, so one table can hold both outcomes.
 */
const problemOf = (values: Record<string, unknown>): Promise<string | null> =>
  createRequestSchema
    .validate({ ...VALID, ...values })
    .then(() => null)
    .catch((e: Error) => e.message);

test.each([
  [{ amount: '' }, 'Amount is required'],
  [{ amount: 'abc' }, 'Amount must be a number'],
  [{ amount: '99.99' }, 'Amount must be at least 100'],
  [{ amount: '100' }, null],
  [{ amount: '5000000' }, null],
  [{ amount: '5000001' }, 'Amount must not exceed 5,000,000'],
  [{ mode: '' }, 'Mode is required'],
  [{ bank_name: '' }, 'Bank is required'],
  [{ date: '' }, 'Date is required'],
  [{ date: '2999-01-01' }, 'Date cannot be in the future'],
  [{ bank_ref_id: '' }, 'Bank Reference Id is required'],
  [{ remark: '' }, 'Remark is required'],
  [{ req_id: '' }, null],
])('%o: %p', async (values, problem) => {
  expect(await problemOf(values)).toBe(problem);
});

test('a day is in the future only after today', () => {
  // One minute before midnight, local time, 6 May still counts as today, while 7 May is already
  // the future.
  const today = new Date(2024, 4, 6, 23, 59);
  expect(isFutureDay('2024-05-06', today)).toBe(false);
  expect(isFutureDay('2024-05-07', today)).toBe(true);
});

test('banks are keyed by position; entries without a name are left out', () => {
  // Keys count from 1 in the list as received, before entries are dropped: SBI at index 2 gets
  // '3', although the null ahead of it is left out.
  expect(
    bankOptions({ data: { banks: [{ name: 'HDFC Bank' }, null, { name: 'SBI' }, { id: 4 }] } }),
  ).toEqual([
    { key: '1', name: 'HDFC Bank' },
    { key: '3', name: 'SBI' },
  ]);
  expect(bankOptions({ data: { banks: 'none' } })).toEqual([]);
  expect(bankOptions(null)).toEqual([]);
});

test.each([
  ['TXN123', 'TXN123'],
  [' TXN123 ', 'TXN123'],
  [98765, '98765'],
  ['', undefined],
  [{ status: 'SUCCESS', data: 'X' }, undefined],
])('the answer %p is the transaction id %p', (body, id) => {
  expect(transactionIdOf(body)).toBe(id);
});

test('the body carries the members in order, the amount as a number, req_id only when issued', async () => {
  const values = await createRequestSchema.validate(VALID);
  const body = createRequestBody(values, 'TXN9', 'data:image/jpeg;base64,AA');
  expect(body).toEqual({
    mode: 'IMPS',
    bank_name: 'HDFC Bank',
    amount: 2500,
    date: '2024-05-06',
    bank_ref_id: 'UTR123',
    req_id: 'TXN9',
    remark: 'Deposit',
    request_image: 'data:image/jpeg;base64,AA',
  });
  // `toEqual` ignores the order of keys, so the order is checked on its own.
  expect(Object.keys(body)).toEqual([
    'mode',
    'bank_name',
    'amount',
    'date',
    'bank_ref_id',
    'req_id',
    'remark',
    'request_image',
  ]);
  // `values` still holds the `req_id` TXN9 here, so only the second argument decides whether the
  // member is sent.
  expect(createRequestBody(values, undefined, '')).not.toHaveProperty('req_id');
});
