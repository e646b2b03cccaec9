/*
 * Checks, mostly with tables of cases, the functions that decide what the transaction lists show:
 * totals, images, text lines, filter order, edges, labels, platform icons and earnings amounts.
 * Nothing is mounted or mocked; the functions get plain values, and for icons only the props of
 * the returned element are read. Ordinary inputs stand next to boundary ones, so a moved limit, a
 * changed letter case or a reordered check fails on a row of its own.
 */
import { EMPTY_SUM, type PageSum } from '../../components/pageEnvelope';
import { bankImages } from '../../utils/images';
import { asReceived } from './earnings';
import { filterQueryOf } from '../../components/listFilters';
import { reportPlatformIcon } from './reportPlatformIcon';
import { accountEntry, ledgerEdge, ledgerLabel, saleInfo } from './reportRows';
import { opIdLine, rowImage, summaryBoxes, txnTypeLine } from './transactionRules';

/**
 * The commission and TDS fields all differ, so reading the wrong column shows: an Ad given the
 * ret_comm value would print ₹11.00 and not ₹22.00.
 */
const SUM: PageSum = {
  ...EMPTY_SUM,
  amount: 1500.5,
  ret_comm: 11,
  ad_comm: 22,
  a_comm: 33,
  ret_tds: 1.1,
  ad_tds: 2.2,
};

describe('summary header', () => {
  // An undefined commission means that the box is missing, as for an Admin whose id is not 1. Only
  // Ad takes its TDS from ad_tds; the Admin with id 1 has a commission of its own but still the
  // TDS of ret_tds. Dd, Md, Asm and Zsm all pass through the final else.
  test.each([
    ['Ret', 1042, '₹11.00', '₹1.10'],
    ['Dd', 7, '₹11.00', '₹1.10'],
    ['Md', 7, '₹11.00', '₹1.10'],
    ['Asm', 7, '₹11.00', '₹1.10'],
    ['Zsm', 7, '₹11.00', '₹1.10'],
    ['Ad', 7, '₹22.00', '₹2.20'],
    ['Admin', 1, '₹33.00', '₹1.10'],
    ['Admin', 2, undefined, '₹1.10'],
  ])('role %s (id %d): commission %s, TDS %s', (role, id, commission, tds) => {
    const boxes = summaryBoxes(role, id, SUM);
    const expected = [
      { title: 'Amount:', value: '₹1500.50' },
      ...(commission ? [{ title: 'Commission:', value: commission }] : []),
      { title: 'TDS:', value: tds },
    ];
    // Comparing the whole array also fixes the order and the number of the boxes, so an extra one
    // fails.
    expect(boxes).toEqual(expected);
  });
});

describe('row image', () => {
  // The cases pin the order of the checks. The AePS row carries an IFSC that must be ignored, the
  // refund wins over its IFSC, and the transfer prefers its IFSC to the JIO code. The lower-case
  // "hdfc0000123" also requires the lookup to accept any letter case and a full code.
  test.each([
    [
      'an AePS row by its operator code',
      { operator: 'AePS Cash Withdrawl', op_code: 'AEF', ifsc: 'SBIN0001' },
      bankImages.AEF,
    ],
    ['a refund even with an IFSC', { status: 'REFUND', ifsc: 'HDFC0001' }, bankImages.REFUND],
    [
      'a bank transfer by its IFSC',
      { status: 'SUCCESS', ifsc: 'hdfc0000123', op_code: 'JIO' },
      bankImages.HDFC,
    ],
    ['a recharge by its code', { status: 'SUCCESS', ifsc: '', op_code: 'JIO' }, bankImages.JIO],
    ['nothing to go by', { status: 'SUCCESS' }, bankImages.VPM],
    [
      'an AePS row without a known code',
      { operator: 'AePS Mini Statement', op_code: 'ZZZ' },
      bankImages.VPM,
    ],
  ])('%s', (_, row, image) => {
    expect(rowImage(row)).toBe(image);
  });
});

describe('row lines', () => {
  // Only a missing type, undefined or null, gives undefined and so hides the line; an unknown type
  // does not.
  test.each([
    [undefined, undefined],
    [null, undefined],
    ['CR', 'CREDIT'],
    ['DR', 'DEBIT'],
    ['XX', ''],
  ])('txn_type %j gives the line %j', (type, line) => {
    expect(txnTypeLine(type)).toBe(line);
  });

  // 52 is the last length shown whole; at 53 the text is cut to 52 and isCut turns true. No dots
  // are added here, unlike in saleInfo.
  test.each([
    [52, false],
    [53, true],
  ])('an op_id of %d characters is cut: %s', (length, isCut) => {
    const opId = 'x'.repeat(length);
    expect(opIdLine(opId)).toEqual({ shown: 'x'.repeat(Math.min(length, 52)), isCut });
  });
});

test('filters go out in the order category, status, number, start, end', () => {
  const query = filterQueryOf({
    end: '2024-05-31',
    number: ['98'],
    start: '2024-05-01',
    status: 'Success',
    category: 'Prepaid',
  });
  // Object equality ignores the order of keys, so the entries are compared as an array. The input
  // above lists the fields in another order, which shows that the function sorts them itself.
  expect(Object.entries(query)).toEqual([
    ['category', 'Prepaid'],
    ['status', 'Success'],
    ['number', ['98']],
    ['start', '2024-05-01'],
    ['end', '2024-05-31'],
  ]);
});

describe('report rows', () => {
  test.each([
    ['a'.repeat(22), 'a'.repeat(22)],
    ['a'.repeat(23), `${'a'.repeat(22)}...`],
    [undefined, ''],
  ])('a sale info %j shows %j', (info, shown) => {
    expect(saleInfo(info)).toBe(shown);
  });

  // ERR takes the place of the theme colour and must come back untouched. "Success" shows that
  // letter case counts, and "toString" that names inherited by every object are not taken for a
  // status.
  test.each([
    ['SUCCESS', 'green'],
    ['FAILED', 'ERR'],
    ['REFUND', 'black'],
    ['PENDING', 'orange'],
    ['Success', undefined],
    ['toString', undefined],
  ])('a ledger row of %s has the edge %s', (status, edge) => {
    expect(ledgerEdge(status, 'ERR')).toBe(edge);
  });

  test.each([
    ['CR', 'Credit', 'green'],
    ['DR', 'Debit', 'red'],
    ['XX', 'Amount', 'black'],
  ])('a ledger row of type %s is labelled %s in %s', (type, text, colour) => {
    expect(ledgerLabel(type)).toEqual({ text, colour });
  });

  // Amounts arrive as numbers or as texts. The text "0" is truthy in JavaScript, so the second row
  // would still pass with a plain truth test, but the fourth would wrongly turn into Given.
  test.each([
    [{ given: 500, taken: 0 }, 'Given', 'red'],
    [{ given: '500', taken: '0' }, 'Given', 'red'],
    [{ given: 0, taken: 500 }, 'Taken', 'green'],
    [{ given: '0', taken: '500.00' }, 'Taken', 'green'],
    [{ given: 0, taken: 0, status: 'PENDING' }, undefined, 'orange'],
    [{ status: 'FAILED' }, undefined, 'red'],
    [{ status: 'REFUND' }, undefined, 'black'],
    [{ status: 'SUCCESS' }, undefined, undefined],
  ])('an account entry %j shows %s with the edge %s', (row, kind, edge) => {
    expect(accountEntry(row)).toEqual({ kind, edge });
  });
});

describe('platform icons of purchases and sales', () => {
  // Both strings begin with Mozilla, which alone leads to the firefox icon in the Windows case
  // below. The expected apple and linux icons therefore need the system to be recognised before
  // the browser.
  const LINUX_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36';
  const MAC_UA =
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';
  // The variant matters for APP, which is android for a purchase but a white windows icon for a
  // sale. The const assertion keeps the variants as literals, as the parameter type demands.
  test.each([
    [undefined, 'purchase', 'published-with-changes', 'black'],
    ['WEB', 'purchase', 'windows', '#03c1f4'],
    ['WEB', 'sale', 'windows', '#03c1f4'],
    ['ANDROID', 'sale', 'android', 'green'],
    ['APP', 'purchase', 'android', 'green'],
    ['APP', 'sale', 'windows', 'white'],
    [MAC_UA, 'purchase', 'apple', 'black'],
    [LINUX_UA, 'sale', 'linux', 'black'],
    ['Mozilla/5.0 (Windows NT 10.0)', 'purchase', 'firefox', 'orange'],
    ['okhttp/4.9', 'sale', 'laptop', 'blue'],
    ['something', 'purchase', 'windows', 'black'],
  ] as const)('%j (%s) shows %s in %s', (platform, variant, name, color) => {
    const icon = reportPlatformIcon(platform, variant);
    // Matches only name and colour, so other props such as the size may change freely.
    expect(icon.props).toMatchObject({ name, color });
  });
});

describe('earnings amounts', () => {
  // 12.345 keeps its third decimal, so these cards do not round to paise; a value that is no
  // number reads N/A.
  test.each([
    [12.345, '12.345'],
    ['7.5', '7.5'],
    [undefined, 'N/A'],
    ['x', 'N/A'],
  ])('the administrators cards show %j as %s', (value, shown) => {
    expect(asReceived(value)).toBe(shown);
  });
});
