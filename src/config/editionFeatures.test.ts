/*
 * Checks the feature table from the edition's side: for each edition, the full set of features
 * found through its package id. Because the sets must match exactly, granting or removing a
 * feature means changing the edition's row here too.
 */
import { EDITION_FEATURES, editionHas, type EditionFeature } from './editionFeatures';
import { EDITION_IDS, type FlavourKey } from './editionIds';

const FEATURES = Object.keys(EDITION_FEATURES) as EditionFeature[];

describe('editionHas', () => {
  test.each<[FlavourKey, EditionFeature[]]>([
    [
      'orvanta',
      [
        'ownLoginScreen',
        'rechargeCardLoginLogo',
        'matmAndCms',
        'transferBannersAndStrip',
        'agreementPrompt',
      ],
    ],
    ['belmora', ['narrowLoginLogo', 'debitOffered', 'fundRequestAdminRemark']],
    ['castrel', ['thirdWallet']],
    ['quillet', ['secondPayoutTile', 'payoutRegistersWithTembric', 'agreementPrompt']],
    ['harnoc', []],
    ['tollvek', ['fundRequestPictureOptional']],
    ['senmira', []],
    ['kalvoro', ['smallLoginLogo']],
  ])('%s has exactly %p', (key, features) => {
    const has = FEATURES.filter((f) => editionHas(f, EDITION_IDS[key].APP_PACKAGE));
    // Both sides are sorted, so the order within a row doesn't matter; the spread keeps the sort
    // from reordering the row itself.
    expect(has.sort()).toEqual([...features].sort());
  });

  test('a package id of no edition has no feature', () => {
    expect(FEATURES.filter((f) => editionHas(f, 'com.unknown.app'))).toEqual([]);
  });
});
