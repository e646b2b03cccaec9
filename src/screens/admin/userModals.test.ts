/*
 * Checks the helpers that turn fetched answers and user rows into switches, kind lists and update
 * bodies, without mocks or rendering. The services cases build their rows from SERVICE_FLAGS, so
 * names and order follow that table.
 */
import { SERVICE_FLAGS } from './adminUserRow';
import { readKinds, readSchemes, schemeUpdateBody } from './userSchemes';
import { fetchedServices, servicesBody, startSwitches } from './userServices';

describe('services', () => {
  const allOff = Object.fromEntries(SERVICE_FLAGS.map(({ member }) => [member, 0]));

  test('a row with every flag 0 sends the 14 members as 0, in order, then the id', () => {
    const body = servicesBody(startSwitches(null, { ...allOff, id: 9 }), 9);
    // The entries are compared instead of the object, because toEqual ignores the order of an
    // object's keys.
    expect(Object.entries(body)).toEqual([
      ...SERVICE_FLAGS.map(({ member }) => [member, 0]),
      ['id', 9],
    ]);
  });

  test('a flag of 1 or "1" is on; the fetched services win over the row', () => {
    const switches = startSwitches(
      { dmt1: 0, upi_qr: '1' },
      { ...allOff, dmt1: 1, aeps: 1, upi_qr: 0 },
    );
    // dmt1 is 0 in the fetched record and 1 in the row, so it ends false; aeps is not fetched, so
    // the row's 1 counts.
    expect(switches).toMatchObject({ dmt1: false, aeps: true, upi_qr: true, bbps: false });
  });

  test.each([
    [{ dmt1: 1 }, { dmt1: 1 }],
    [[{ dmt1: 1 }], { dmt1: 1 }],
    ['ok', null],
    [null, null],
  ])('fetched data %j reads as %j', (data, record) => {
    expect(fetchedServices(data)).toEqual(record);
  });
});

describe('schemes', () => {
  test.each([
    ['DMT', { id: 4, dmt_scheme: 1 }],
    ['AEPS', { id: 4, aeps_scheme: 1 }],
    ['UTILITY', { id: 4, utility_scheme: 1 }],
    ['CARD', { id: 4, card_scheme: 1 }],
    ['PAYOUT', { id: 4, payout_scheme: 1 }],
    ['dmt', null],
    ['OTHER', null],
    ['constructor', null],
  ])('kind %p sends %j', (kind, body) => {
    // 'constructor' is found on a plain object through its prototype; the own-property test in
    // schemeKind is what turns it into null.
    expect(schemeUpdateBody(kind, 4)).toEqual(body);
  });

  test.each([
    [
      ['DMT', 'AEPS'],
      ['DMT', 'AEPS'],
    ],
    [{ status: 'SUCCESS', data: ['UTILITY', 3, ''] }, ['UTILITY']],
    [{ status: 'SUCCESS' }, []],
    ['DMT', []],
  ])('kinds answer %j gives %j', (body, kinds) => {
    expect(readKinds(body)).toEqual(kinds);
  });

  test.each([
    [{ data: [{ id: 1, name: 'Basic' }] }, 1],
    [{ data: { data: [{ id: 1 }, { id: 2 }], total: 2 } }, 2],
    [{ data: 'none' }, 0],
    [null, 0],
  ])('a scheme list answer %j gives %p schemes', (body, count) => {
    expect(readSchemes(body)).toHaveLength(count);
  });
});
