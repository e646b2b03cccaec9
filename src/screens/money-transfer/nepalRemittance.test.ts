/*
 * Checks the pure functions that calculate the Nepal payout, build the request bodies and read the
 * answers, without rendering or network. The body tests start from the shared CUSTOMER and
 * RECEIVER and spread or replace members for special cases. The reader tests wrap raw bodies with
 * `ok` and pin down what remains when members are missing or have the wrong type.
 */
import {
  calculateNepalPayoutAmount,
  readCharge,
  readLookup,
  readReasons,
  sendOtpBody,
  sendTransactionBody,
  serviceChargeBody,
} from './nepalRemittance';
import { CUSTOMER, RECEIVER } from './nepalTestData';
import { ok } from '../../test/answers';

describe('payout at the fixed rate', () => {
  // Rounding shows in the fifth row: 1234.56 × 1.6 = 1975.296, which becomes "1975.30". Empty and
  // unreadable amounts count as 0 and still give two decimals.
  test.each([
    ['10', '16.00'],
    ['10.5', '16.80'],
    ['', '0.00'],
    ['0.00', '0.00'],
    ['1234.56', '1975.30'],
    ['abc', '0.00'],
  ])('%p gives %p', (amount, payout) => {
    expect(calculateNepalPayoutAmount(amount)).toBe(payout);
  });
});

describe('service charge body', () => {
  test('only an "Account Deposit" receiver sends its bank branch', () => {
    // RECEIVER is paid in cash, so the branch argument is dropped from the body altogether rather
    // than sent empty.
    expect(serviceChargeBody(RECEIVER, '16.00', '')).toEqual({
      PaymentMode: 'Cash Payment',
      PayoutAmount: '16.00',
    });
    const deposit = { ...RECEIVER, PaymentMode: 'Account Deposit', BankBranchId: 'B-1' };
    // The payout passes through with its type unchanged: the number 1600 here, the text '16.00'
    // above.
    expect(serviceChargeBody(deposit, 1600, 'B-1')).toEqual({
      PaymentMode: 'Account Deposit',
      PayoutAmount: 1600,
      BankBranchId: 'B-1',
    });
  });
});

test('the OTP request carries the amount as typed', () => {
  // "10.50" keeps its trailing zero here, whereas `sendTransactionBody` turns the same text into
  // the number 10.5.
  expect(sendOtpBody(CUSTOMER, RECEIVER, '10.50')).toEqual({
    CustomerId: 'C-77',
    Mobile: '9812345678',
    Operation: 'SendTransaction',
    PaymentMode: 'Cash Payment',
    ReceiverId: 'R-9',
    SendAmount: '10.50',
  });
});

describe('send body', () => {
  // Mixes texts and numbers: `CollectionAmount` is passed on as it is, while the text '10.5' in
  // `ServiceCharge` goes through `numberOf` and is expected as a number.
  const charge = {
    PayoutAmount: '16.00',
    CollectionAmount: 110,
    TransferAmount: 100,
    ServiceCharge: '10.5',
  };
  // `PayAmount` is taken from `payout` and `ReceiverCity` from `receiversCity`, not from the
  // charge or the receiver record.
  const input = {
    customer: CUSTOMER,
    receiver: RECEIVER,
    charge,
    processId: 'P-1',
    otp: '123456',
    payout: '16.00',
    amount: '10.50',
    receiversCity: 'Baglung',
    reason: 'Family Support',
  };

  test('every member from the customer, the receiver, the charge and the form', () => {
    const body = sendTransactionBody(input);
    expect(body).toEqual({
      CollectedAmount: 110,
      CustomerId: 'C-77',
      Employer: 'Self',
      IncomeSource: 'Business',
      OTPProcessId: 'P-1',
      OTP: '123456',
      PayAmount: '16.00',
      PaymentMode: 'Cash Payment',
      ReceiverAddress: 'Baglung',
      ReceiverCity: 'Baglung',
      ReceiverGender: 'Female',
      ReceiverID: 'R-9',
      ReceiverMobile: '9801112223',
      ReceiverName: 'Sita Thapa',
      Relationship: 'Sister',
      RemittanceReason: 'Family Support',
      SendAmount: 10.5,
      SenderAddress: 'Ward 4',
      SenderCity: 'Pokhara',
      SenderDistrict: 'Kaski',
      SenderDoB: '1990-02-03',
      SenderGender: 'Male',
      SenderIDNumber: 'CZ-4411',
      SenderIDType: 'Citizenship',
      SenderMobile: '9812345678',
      SenderName: 'Ram Thapa',
      SenderState: 'Gandaki',
      ServiceCharge: 10.5,
    });
    // `toEqual` ignores members whose value is undefined; counting the keys catches such an extra
    // one.
    expect(Object.keys(body)).toHaveLength(28);
  });

  test('missing texts are empty and missing numbers 0', () => {
    // `Ids` as a text and `Mobile` as null are not records, so the nested ID and mobile readers
    // fall back to empty texts instead of throwing.
    const body = sendTransactionBody({
      ...input,
      customer: { Ids: 'not a record', Mobile: null },
      receiver: {},
      charge: { PayoutAmount: 0, CollectionAmount: 0, TransferAmount: 0, ServiceCharge: 0 },
      amount: '',
    });
    expect(body).toMatchObject({
      CustomerId: '',
      SenderMobile: '',
      SenderIDNumber: '',
      SenderIDType: '',
      ReceiverID: '',
      CollectedAmount: 0,
      SendAmount: 0,
      ServiceCharge: 0,
    });
  });
});

describe('answers that do not have the expected shape', () => {
  // The last two columns are whether a customer is found and how many receivers remain. In the
  // third row 'x' and null are dropped, leaving 1 of 3; a missing customer does not discard the
  // receivers.
  test.each([
    ['a full answer', { customer: CUSTOMER, receivers: [RECEIVER] }, true, 1],
    ['receivers that are no list', { customer: CUSTOMER, receivers: { 0: RECEIVER } }, true, 0],
    ['rows that are no records', { customer: CUSTOMER, receivers: [RECEIVER, 'x', null] }, true, 1],
    ['no customer', { receivers: [RECEIVER] }, false, 1],
  ])('lookup: %s', (_case, body, hasCustomer, count) => {
    const read = readLookup(ok(body));
    expect(read.customer !== null).toBe(hasCustomer);
    expect(read.receivers).toHaveLength(count);
  });

  test('reasons keep only entries with a text label', () => {
    expect(readReasons(ok({ data: [{ Label: 'Gift', Value: 1 }, { Value: 2 }, 'x'] }))).toEqual([
      { Label: 'Gift', Value: 1 },
    ]);
    expect(readReasons(ok({ data: 'none' }))).toEqual([]);
  });

  test('a charge without data is none; absent figures are 0, an absent payout none', () => {
    expect(readCharge(ok({ status: 'SUCCESS' }))).toBeNull();
    // The empty payout text becomes null while the absent figures become 0: a payout of 0 would be
    // sent with the remittance, whereas null leaves the requested one standing.
    expect(readCharge(ok({ data: { PayoutAmount: '', CollectionAmount: 110 } }))).toEqual({
      PayoutAmount: null,
      CollectionAmount: 110,
      TransferAmount: 0,
      ServiceCharge: 0,
    });
    expect(readCharge(ok({ data: { PayoutAmount: '16.00', ServiceCharge: null } }))).toEqual({
      PayoutAmount: '16.00',
      CollectionAmount: 0,
      TransferAmount: 0,
      ServiceCharge: 0,
    });
  });
});
