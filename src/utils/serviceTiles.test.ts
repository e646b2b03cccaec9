/*
 * Checks the tile list built from a user record and an edition's package id: which tiles appear
 * and in what order, which are locked, and what a press on some of them does. Most lock cases
 * change one flag of a record with everything on, so an extra lock comes from that flag or from
 * the edition.
 */
import { EDITION_IDS } from '../config/editionIds';
import type { UserProfile } from '../types/user';
import { buildServiceTiles, isMissingOutlet } from './serviceTiles';

const ORVANTA = EDITION_IDS.orvanta.APP_PACKAGE;
const QUILLET = EDITION_IDS.quillet.APP_PACKAGE;
const BELMORA = EDITION_IDS.belmora.APP_PACKAGE;

/**
 * Holds the number 1 for each flag the tile rows read, so whatever is still locked comes from the
 * edition.
 */
const ALL_ON: UserProfile = {
  dmt1: 1,
  dmt2: 1,
  dmt4: 1,
  st: 1,
  st2: 1,
  services: 1,
  nepal_transfer: 1,
  upi_transfer: 1,
  aeps: 1,
  aeps2: 1,
};

/**
 * A tile the edition hides cannot turn up here, since it is filtered out before locks are worked
 * out.
 */
const lockedTitles = (user: UserProfile | null, edition: string): string[] =>
  buildServiceTiles(user, edition)
    .filter((t) => t.locked)
    .map((t) => t.title);

// Payments2 appears for Quillet alone. Locks do not shorten the list: M ATM and CMS stay in it for
// Quillet and Belmora, where they are locked.
test.each([
  [
    ORVANTA,
    ['DMT1', 'DMT2', 'Wallet', 'Payments', 'M ATM', 'Nepal', 'CMS', 'UPI', 'Aeps1', 'Aeps2'],
  ],
  [
    QUILLET,
    [
      'DMT1',
      'DMT2',
      'Wallet',
      'Payments',
      'Payments2',
      'M ATM',
      'Nepal',
      'CMS',
      'UPI',
      'Aeps1',
      'Aeps2',
    ],
  ],
  [
    BELMORA,
    ['DMT1', 'DMT2', 'Wallet', 'Payments', 'M ATM', 'Nepal', 'CMS', 'UPI', 'Aeps1', 'Aeps2'],
  ],
])('edition %s shows its tiles in order', (edition, titles) => {
  expect(buildServiceTiles(ALL_ON, edition).map((t) => t.title)).toEqual(titles);
});

// M ATM and CMS share the services flag, so services 0 locks both in Orvanta. Quillet locks them
// even at 1, which is why the st2 case lists them beside Payments2. The text "1" and true stay
// locked because the comparison with 1 is strict.
test.each([
  ['every flag 1 in Orvanta', ALL_ON, ORVANTA, []],
  ['M ATM and CMS outside Orvanta', ALL_ON, BELMORA, ['M ATM', 'CMS']],
  ['M ATM and CMS in Quillet', ALL_ON, QUILLET, ['M ATM', 'CMS']],
  [
    'no user record',
    null,
    ORVANTA,
    ['DMT1', 'DMT2', 'Wallet', 'Payments', 'M ATM', 'Nepal', 'CMS', 'UPI', 'Aeps1', 'Aeps2'],
  ],
  ['dmt1 as the text "1"', { ...ALL_ON, dmt1: '1' }, ORVANTA, ['DMT1']],
  ['aeps2 as true', { ...ALL_ON, aeps2: true }, ORVANTA, ['Aeps2']],
  ['upi_transfer 2', { ...ALL_ON, upi_transfer: 2 }, ORVANTA, ['UPI']],
  ['services 0', { ...ALL_ON, services: 0 }, ORVANTA, ['M ATM', 'CMS']],
  ['st2 missing in Quillet', { ...ALL_ON, st2: undefined }, QUILLET, ['Payments2', 'M ATM', 'CMS']],
  ['nepal_transfer null', { ...ALL_ON, nepal_transfer: null }, ORVANTA, ['Nepal']],
] as const)('locked with %s', (_name, user, edition, locked) => {
  expect(lockedTitles(user, edition)).toEqual(locked);
});

test('transfer tiles clear the active tab; Aeps2 sets its own', () => {
  // Titles are unique within one edition's list, so they can serve as keys; Quillet is used
  // because it has Payments2.
  const byTitle = Object.fromEntries(
    buildServiceTiles(ALL_ON, QUILLET).map((t) => [t.title, t.action]),
  );
  expect(byTitle.DMT1).toEqual({
    kind: 'route',
    route: 'MoneyTransfer',
    params: { activeTab: 'DMT1' },
    tab: undefined,
  });
  expect(byTitle.Payments2).toEqual({
    kind: 'route',
    route: 'VendorPayment',
    params: { activeTab: 'Tembric' },
    tab: undefined,
  });
  expect(byTitle.Nepal).toEqual({ kind: 'route', route: 'NepalTransfer', tab: undefined });
  expect(byTitle.Aeps2).toEqual({
    kind: 'route',
    route: 'AepsScreen',
    params: { activeTab: 'AEPS2' },
    tab: 'AEPS2',
  });
  expect(byTitle.CMS).toEqual({ kind: 'cms' });
  expect(byTitle.Aeps1).toEqual({ kind: 'aeps1' });
});

// The number 0 is missing but the text "0" is an id, as the values are compared without
// conversion.
test.each([
  [undefined, true],
  [null, true],
  ['', true],
  [0, true],
  ['OUT1', false],
  ['0', false],
])('outlet id %j counts as missing: %s', (instId, missing) => {
  expect(isMissingOutlet(instId)).toBe(missing);
});
