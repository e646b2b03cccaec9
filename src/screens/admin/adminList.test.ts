import { adminListQuery, rowsMatching } from './adminList';

describe('adminListQuery', () => {
  test.each([
    ['no filter', {}, { type_txn: '' }, { type_txn: '' }],
    [
      'a typed number, as its text',
      { number: ['98765'] },
      { type_txn: '' },
      { number: '98765', type_txn: '' },
    ],
    [
      'a date range, start before end',
      { end: '2024-05-31', start: '2024-05-01' },
      { status: 'open', type_txn: '' },
      { start: '2024-05-01', end: '2024-05-31', status: 'open', type_txn: '' },
    ],
    ['a start date alone', { start: '2024-05-01' }, {}, {}],
    ['an empty number', { number: [''] }, { type_txn: '' }, { type_txn: '' }],
    ['a fixed member over a filter member', { number: ['1'] }, { number: 'x' }, { number: 'x' }],
    ['options of other keys', { status: 'Success' }, {}, {}],
  ])('%s', (_, filters, fixed, expected) => {
    // The date range case holds end before start, yet start must come out first, since
    // filterMembersOf writes the pair in its own order.
    const query = adminListQuery(filters, fixed);
    // toEqual ignores the order of members, so the keys are compared again below.
    expect(query).toEqual(expected);
    // The order of the members is the order on the wire.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});

test('the plain lists search the members they show, ignoring case', () => {
  const rows = [
    { id: 1, name: 'Airtel', code: 'AT' },
    { id: 2, name: 'Jio', code: 'JIO', hidden: 'airtel' },
  ];
  expect(rowsMatching('  ', ['name'])).toBeUndefined();
  // Row 2 has "airtel" only in hidden, which is not among the members passed, so it must not
  // match.
  expect(rows.filter(rowsMatching('AIR', ['name', 'code'])!)).toEqual([rows[0]]);
  expect(rows.filter(rowsMatching('jio', ['name', 'code'])!)).toEqual([rows[1]]);
});
