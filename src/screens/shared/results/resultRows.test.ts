/*
 * Pins what the result screens show for a given payment record: card rows, titles, banners, dates
 * and the outcome it is judged to have. The tables feed a record to a card builder, reduce the
 * card to label and value pairs and compare them in order, so a row added, dropped, renamed or
 * moved fails a case. The last block covers the recasts that turn a success-screen record into a
 * failed or pending one. Nothing is rendered or mocked and no record is shared between cases, so
 * they can run in any order.
 */
import {
  asFailedResult,
  asPendingResult,
  failedCard,
  bannerText,
  formatResultDate,
  pendingCard,
  pendingDate,
  resultOf,
  successBanner,
  successCard,
  successDate,
  successOutcome,
  successTitle,
  type ResultCard,
} from './resultRows';
import type { TransactionResult } from './types';

/**
 * Spelled out rather than imported from `SOMETHING_WRONG`, so a change of wording there fails
 * here.
 */
const SWW = 'Something went wrong';
const rowsOf = (card: ResultCard): [string, string][] =>
  card.rows.map(({ label, value }) => [label, value]);

describe('result data', () => {
  // Text and undefined both become an empty record, which lets the card builders read members
  // without checking what the route carried.
  test('drops the confirming secrets and reads a plain text as no members', () => {
    expect(resultOf({ amount: '10', mpin: '123456', otp: '1234' })).toEqual({ amount: '10' });
    expect(resultOf('oops')).toEqual({});
    expect(resultOf(undefined)).toEqual({});
  });
});

describe('success screen, transfer layout', () => {
  // Which rows appear depends on `type` and `vpa`, and each value on the first present member.
  // `ben_name` wins over `name`, and an amount of 0 counts as absent, so the UPI payout reads
  // "₹Something went wrong". IFSC is hidden for type UPI or whenever `vpa` is present, which is
  // why scan-and-pay has no such row. The reference is looked up as `rrn`, `RRN`, then
  // `referencekey`, and spelling counts: `referenceKey` is not read. FASTAG is not in
  // `BILL_TYPES`, so it gets the transfer layout.
  test.each<[string, TransactionResult, [string, string][]]>([
    [
      'IMPS with every member',
      {
        type: 'IMPS',
        ben_name: 'Asha',
        amount: '500',
        ben_acc: '1234',
        ifsc: 'SBIN0001',
        rrn: 'R1',
      },
      [
        ['Name:', 'Asha'],
        ['Amount:', '₹500'],
        ['UPI ID:', '1234'],
        ['IFSC:', 'SBIN0001'],
        ['Reference ID:', 'R1'],
      ],
    ],
    [
      'an empty record',
      { type: 'NEFT' },
      [
        ['Name:', SWW],
        ['Amount:', `₹${SWW}`],
        ['UPI ID:', SWW],
        ['IFSC:', SWW],
        ['Reference ID:', SWW],
      ],
    ],
    [
      'Verify',
      { type: 'Verify', ben_acc: '1234', ifsc: 'SBIN0001', amount: '1' },
      [
        ['Name:', SWW],
        ['Account Number:', '1234'],
        ['IFSC:', 'SBIN0001'],
      ],
    ],
    [
      'Verify of a UPI address',
      { type: 'Verify', vpa: 'a@upi', ben_acc: 'a@upi' },
      [
        ['Name:', SWW],
        ['Account Number:', 'a@upi'],
      ],
    ],
    [
      'UPI payout',
      { type: 'UPI', name: 'Ravi', amount: 0, ben_acc: 'r@upi', ifsc: 'X' },
      [
        ['Name:', 'Ravi'],
        ['Amount:', `₹${SWW}`],
        ['UPI ID:', 'r@upi'],
      ],
    ],
    [
      'scan-and-pay (no type)',
      { name: 'Shop', amount: '20', ben_acc: 's@upi', vpa: 's@upi', rrn: 'RR' },
      [
        ['Name:', 'Shop'],
        ['Amount:', '₹20'],
        ['UPI ID:', 's@upi'],
        ['Reference ID:', 'RR'],
      ],
    ],
    [
      'DMT with only referenceKey',
      { type: 'IMPS', referenceKey: 'K', RRN: '', referencekey: null },
      [
        ['Name:', SWW],
        ['Amount:', `₹${SWW}`],
        ['UPI ID:', SWW],
        ['IFSC:', SWW],
        ['Reference ID:', SWW],
      ],
    ],
    [
      'a recharge category outside the bill types',
      { type: 'FASTAG', RRN: 'R2' },
      [
        ['Name:', SWW],
        ['Amount:', `₹${SWW}`],
        ['UPI ID:', SWW],
        ['IFSC:', SWW],
        ['Reference ID:', 'R2'],
      ],
    ],
  ])('%s', (_name, result, rows) => {
    // The title shows which layout was chosen, separately from the rows.
    const card = successCard(result);
    expect(card.title).toBe('Transfer Details');
    expect(rowsOf(card)).toEqual(rows);
  });
});

describe('success screen, bill layout', () => {
  // A card bill swaps the operator row for the holder's name and the card number. Fallbacks differ
  // by row: an absent amount, operator or card number reads "0.00", while an absent number or
  // status stays blank. The status is `response.status` as sent, with its letter case kept.
  test.each<[string, TransactionResult, [string, string][]]>([
    [
      'prepaid recharge',
      {
        type: 'PREPAID',
        amount: '199',
        number: '98',
        opt: { name: 'Jio' },
        response: { status: 'SUCCESS' },
      },
      [
        ['Amount :', '199'],
        ['Number:', '98'],
        ['Operator:', 'Jio'],
        ['Status:', 'SUCCESS'],
      ],
    ],
    [
      'an empty DTH result',
      { type: 'DTH' },
      [
        ['Amount :', '0.00'],
        ['Number:', ''],
        ['Operator:', '0.00'],
        ['Status:', ''],
      ],
    ],
    [
      'card bill',
      { type: 'CARD', name: 'Asha', number: '98', amount: '10', response: { status: 'Success' } },
      [
        ['Amount :', '10'],
        ['Name:', 'Asha'],
        ['Number:', '98'],
        ['Card Number:', '0.00'],
        ['Status:', 'Success'],
      ],
    ],
  ])('%s', (_name, result, rows) => {
    const card = successCard(result);
    expect(card.title).toBe('Transaction Details');
    expect(rowsOf(card)).toEqual(rows);
  });
});

describe('success header and banner', () => {
  // Months count from 0, so 11 is December. The hour 21 gives 21 % 12 = 9 and "pm", hence "09:05
  // pm" below.
  const opened = new Date(2024, 11, 7, 21, 5);
  // A message from the answer replaces both texts. Without one, Verify changes the title only, and
  // the banner keeps its own wording with the exclamation mark.
  test.each<[TransactionResult, string, string]>([
    [{ message: 'Paid' }, 'Paid', 'Paid'],
    [{ type: 'Verify' }, 'Verification Successful', 'Transaction Successful!'],
    [{}, 'Transaction Successful', 'Transaction Successful!'],
  ])('%j', (result, title, banner) => {
    expect(successTitle(result)).toBe(title);
    expect(successBanner(result)).toBe(banner);
  });

  test('the date is the answer time stamp as sent, else the opening time', () => {
    // The answer's stamp is passed through unformatted; only the opening time goes through
    // `formatResultDate`.
    expect(successDate({ response: { timestamp: '2024-12-07 10:00' } }, opened)).toBe(
      '2024-12-07 10:00',
    );
    expect(successDate({}, opened)).toBe('07 Dec 2024, 09:05 pm');
    // Half past midnight: 0 % 12 is 0, which is written as 12, and an hour below 12 is "am".
    expect(formatResultDate(new Date(2024, 0, 1, 0, 30))).toBe('01 Jan 2024, 12:30 am');
  });
});

describe('failed screen', () => {
  // The rules differ from the success card. `name` never stands in for `ben_name`, an absent
  // amount reads "₹0", and a `vpa` does not hide the IFSC row; only type UPI does. The status
  // comes from `sanitizedError` first, so "FAILED" wins over the record's own "Success", which is
  // used only when the failure has none.
  test.each<[string, TransactionResult, [string, string][]]>([
    [
      'transfer with its failure',
      {
        type: 'IMPS',
        ben_name: 'Asha',
        name: 'ignored',
        amount: '50',
        ben_acc: '1',
        ifsc: 'I',
        vpa: 'v@upi',
        status: 'Success',
        sanitizedError: { status: 'FAILED' },
      },
      [
        ['Name:', 'Asha'],
        ['Amount:', '₹50'],
        ['UPI ID:', '1'],
        ['IFSC:', 'I'],
        ['Status:', 'FAILED'],
      ],
    ],
    [
      'an empty transfer',
      { name: 'Ravi' },
      [
        ['Name:', SWW],
        ['Amount:', '₹0'],
        ['UPI ID:', SWW],
        ['IFSC:', SWW],
        ['Status:', ''],
      ],
    ],
    [
      'UPI falls back to its own status',
      { type: 'UPI', status: 'ERROR' },
      [
        ['Name:', SWW],
        ['Amount:', '₹0'],
        ['UPI ID:', SWW],
        ['Status:', 'ERROR'],
      ],
    ],
    [
      'Verify',
      { type: 'Verify' },
      [
        ['Name:', SWW],
        ['Account Number:', SWW],
        ['IFSC:', SWW],
        ['Status:', ''],
      ],
    ],
  ])('transfer layout: %s', (_name, result, rows) => {
    expect(rowsOf(failedCard(result))).toEqual(rows);
  });

  // Same rows as the success bill layout, but the status comes from the failure instead of
  // `response`.
  test.each<[string, TransactionResult, [string, string][]]>([
    [
      'postpaid',
      { type: 'POSTPAID', opt: { name: 'Airtel' }, sanitizedError: { status: 'FAILED' } },
      [
        ['Amount :', '0.00'],
        ['Number:', ''],
        ['Operator:', 'Airtel'],
        ['Status:', 'FAILED'],
      ],
    ],
    [
      'card bill',
      { type: 'CARD', cnumber: '4111' },
      [
        ['Amount :', '0.00'],
        ['Name:', ''],
        ['Number:', ''],
        ['Card Number:', '4111'],
        ['Status:', ''],
      ],
    ],
  ])('bill layout: %s', (_name, result, rows) => {
    expect(failedCard(result).title).toBe('Transaction Details');
    expect(rowsOf(failedCard(result))).toEqual(rows);
  });

  // A list drops null and undefined entries before joining, so ['Bad IFSC', null] leaves no
  // trailing comma. Numbers and booleans are not taken as messages, and an empty list joins to an
  // empty text, so these end on the fallback.
  test.each<[unknown, string]>([
    ['Insufficient balance', 'Insufficient balance'],
    [['Limit exceeded', 'Try later'], 'Limit exceeded, Try later'],
    [['Bad IFSC', null], 'Bad IFSC'],
    [{ amount: ['Too high'] }, '{"amount":["Too high"]}'],
    [{ code: 'E12', reason: 'Blocked' }, '{"code":"E12","reason":"Blocked"}'],
    [[], SWW],
    [500, SWW],
    [true, SWW],
    [null, SWW],
    [undefined, SWW],
    ['', SWW],
  ])('failure message %j reads %p', (message, text) => {
    expect(bannerText({ sanitizedError: { message } })).toBe(text);
  });
});

describe('pending screen', () => {
  // The status row is the fixed word "Pending", whatever the record holds.
  test('an empty result shows its fallbacks and the opening time', () => {
    expect(rowsOf(pendingCard({}))).toEqual([
      ['Amount :', '0.00'],
      ['Operator:', 'N/A'],
      ['Number:', 'N/A'],
      ['Status:', 'Pending'],
    ]);
    // Unlike the success date, this one is formatted on the 24-hour clock, and so is a stamp from
    // the record: 18:40 stays 18:40.
    expect(pendingDate({}, new Date(2024, 11, 7, 9, 5))).toBe('Dec 07 09:05');
    expect(pendingDate({ timestamp: '2024-03-01 18:40:00' }, new Date())).toBe('Mar 01 18:40');
  });
});

describe('what the success screen shows', () => {
  // When `response` exists only its status is judged; otherwise the record's own is. A status that
  // is neither a failure nor a pending word counts as success, and so does a missing one, as the
  // empty record shows.
  test.each<[TransactionResult, string]>([
    [{ type: 'PREPAID', response: { status: 'SUCCESS' } }, 'success'],
    [{ type: 'PREPAID', response: { status: 'FAILED' } }, 'failed'],
    [{ type: 'CARD', response: { status: 'failure' } }, 'failed'],
    [{ type: 'PREPAID', response: { status: 'PENDING' } }, 'pending'],
    [{ type: 'IMPS', status: 'Success' }, 'success'],
    [{ type: 'IMPS', status: 'Pending' }, 'pending'],
    [{}, 'success'],
  ])('%j → %s', (result, outcome) => {
    expect(successOutcome(result)).toBe(outcome);
  });

  test('a failed recharge answer becomes the failure; a pending one keeps the operator name', () => {
    // `operator` and `opt.name` differ in case on purpose of the check below: it can tell which of
    // them was taken.
    const result: TransactionResult = {
      type: 'PREPAID',
      amount: '10',
      number: '98',
      operator: 'JIO',
      opt: { name: 'Jio' },
      response: { status: 'FAILED', message: 'Operator down', timestamp: '2024-03-01 10:00' },
    };
    // Message and status are lifted out of `response`, because the failed card and banner read
    // them from `sanitizedError`.
    expect(asFailedResult(result).sanitizedError).toEqual({
      message: 'Operator down',
      status: 'FAILED',
    });
    // The whole record is compared, so `type`, `opt` and `response` must not be carried over. The
    // operator name and time stamp are flattened because the pending card and date read them at
    // the top level.
    expect(asPendingResult(result)).toEqual({
      amount: '10',
      operator: 'Jio',
      number: '98',
      timestamp: '2024-03-01 10:00',
    });
  });
});
