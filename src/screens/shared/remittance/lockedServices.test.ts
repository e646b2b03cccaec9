/*
 * Checks which transfer shortcuts a set of user flags unlocks, comparing the titles of the
 * unlocked entries in the order of the strip.
 */
import { EDITION_IDS } from '../../../config/editionIds';
import { lockedServiceEntries } from './lockedServices';

const ORVANTA = EDITION_IDS.orvanta.APP_PACKAGE;

test.each<[string, Record<string, unknown>, string[]]>([
  ['no flags: all locked', {}, []],
  ['dmt2 and upi only', { dmt2: 1, upi_transfer: 1 }, ['DMT2', 'UPI']],
  ['a flag as the text "1" unlocks nothing', { dmt1: '1' }, []],
  ['services opens M ATM and CMS in this edition', { services: 1 }, ['M ATM', 'CMS']],
  ['aeps flags', { aeps: 1, aeps2: 1 }, ['Aeps1', 'Aeps2']],
])('%s', (_case, user, open) => {
  const entries = lockedServiceEntries(user, ORVANTA);
  expect(entries.filter((entry) => !entry.locked).map((entry) => entry.title)).toEqual(open);
  // Locked entries must stay in the strip, so the length is the same for every set of flags.
  expect(entries).toHaveLength(10);
});
