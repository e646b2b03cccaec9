/*
 * Pins the decisions behind the home screen: which layout a role gets, how the category answer is
 * split, when the agreement prompt appears, and what the wallet card and news ticker show. The
 * functions take plain values or an API result, so nothing is rendered or mocked. Edition ids come
 * from the real configuration, so a change to an edition's features can fail these tables too.
 */
import { EDITION_IDS } from '../../config/editionIds';
import type { ApiCallResult } from '../../services/apiCall';
import {
  domainOf,
  homeLayoutFor,
  needsAgreement,
  newsTexts,
  splitCategories,
  walletAmount,
  walletBoxesFor,
} from './homeTables';
import { ok } from '../../test/answers';

/**
 * A result with an error and no answer body, shared by the category and news tables.
 */
const failed: ApiCallResult = { error: { message: 'Network Error' } };
const ORVANTA = EDITION_IDS.orvanta.APP_PACKAGE;
const QUILLET = EDITION_IDS.quillet.APP_PACKAGE;
const CASTREL = EDITION_IDS.castrel.APP_PACKAGE;

describe('home sections by role', () => {
  // Only the first five roles are in the layout table; "Ret", "Dd", "Guest" and undefined reach
  // "agent" through the fallback.
  test.each([
    ['Admin', 'admin'],
    ['Ad', 'distributor'],
    ['Md', 'distributor'],
    ['Asm', 'sales'],
    ['Zsm', 'sales'],
    ['Ret', 'agent'],
    ['Dd', 'agent'],
    ['Guest', 'agent'],
    [undefined, 'agent'],
  ])('%p -> %s', (role, layout) => {
    expect(homeLayoutFor(role)).toBe(layout);
  });
});

describe('category split', () => {
  // Each title probes one edge: "Business" contains "bus", "BBPS Plus" is more than "bbps", "
  // Electricity " needs trimming, and id 13 has no title, so it counts as an empty one and stays
  // in the recharge grid.
  const answer = ok({
    status: 'SUCCESS',
    data: {
      default: [
        { title: 'Prepaid', id: 1 },
        { title: 'Business', id: 2 },
        { title: 'IRCTC', id: 3 },
        { title: 'Flight', id: 4 },
        { title: 'BBPS', id: 5 },
        { title: 'BBPS Plus', id: 6 },
        { title: '  Electricity ', id: 7 },
        { title: 'Electricity Board', id: 8 },
        { title: 'Gas', id: 9 },
        { title: 'broadband', id: 10 },
        { title: 'Water', id: 11 },
        { title: 'Insurance', id: 12 },
        { id: 13 },
      ],
      bbps: [{ title: 'Utilities', data: [{ categoryKey: 'C04', categoryName: 'Power' }] }],
    },
  });
  // Computed once while the tests are being collected and shared by those below, so none of them
  // may change it.
  const split = splitCategories(answer);

  test('titles with "bus", "irctc" or "flight" in any case are travel', () => {
    expect(split.travel.map((c) => c.id)).toEqual([2, 3, 4]);
  });

  test('exactly "bbps" is dropped; the rest stay in the recharge grid in answer order', () => {
    expect(split.recharge.map((c) => c.id)).toEqual([1, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  // The whole trimmed, lower-cased title must match: id 7 gets C04, while "Electricity Board" gets
  // no key.
  test.each([
    [7, 'C04'],
    [8, undefined],
    [9, 'C14'],
    [10, 'C05'],
    [11, 'C08'],
    [12, 'C11'],
    [1, undefined],
  ])('category %p gets key %p', (id, key) => {
    expect(split.recharge.find((c) => c.id === id)?.key).toBe(key);
  });

  test('BBPS groups come as sent', () => {
    expect(split.bbps).toEqual([
      { title: 'Utilities', data: [{ categoryKey: 'C04', categoryName: 'Power' }] },
    ]);
  });

  // splitCategories does not look at the error itself, so a failed request has to come out as
  // empty lists through the envelope and list helpers.
  test.each([
    ['no answer', failed],
    ['no lists', ok({ status: 'SUCCESS', data: {} })],
    ['lists that are not lists', ok({ data: { default: 'x', bbps: 5 } })],
    ['no data', ok(null)],
  ])('%s gives empty lists', (_, result) => {
    expect(splitCategories(result)).toEqual({ recharge: [], travel: [], bbps: [] });
  });
});

describe('agreement prompt', () => {
  // The flag is compared strictly, so the text "0" and a missing flag do not prompt. The Castrel
  // row fails on the edition alone, the Admin row on the role alone.
  test.each([
    [{ aggreement: 0, role: 'Ret' }, ORVANTA, true],
    [{ aggreement: 0, role: 'Zsm' }, QUILLET, true],
    [{ aggreement: 0, role: 'Admin' }, ORVANTA, false],
    [{ aggreement: '0', role: 'Ret' }, ORVANTA, false],
    [{ role: 'Ret' }, ORVANTA, false],
    [{ aggreement: 1, role: 'Ret' }, ORVANTA, false],
    [{ aggreement: 0, role: 'Ret' }, CASTREL, false],
    [null, ORVANTA, false],
  ])('%j in %s: %p', (user, edition, shown) => {
    expect(needsAgreement(user, edition)).toBe(shown);
  });

  // The host ends at the first colon, slash, question mark or hash, so the port 8443 and the query
  // are cut off.
  test.each([
    ['https://agreement.example.com', 'agreement.example.com'],
    ['https://sign.example.in:8443/accept?x=1', 'sign.example.in'],
  ])('the button names the domain of %s', (url, domain) => {
    expect(domainOf(url)).toBe(domain);
  });
});

describe('wallet card', () => {
  // The edition matters only for "Ad"; other roles, and no role, get W1 and W2 in both editions.
  test.each([
    ['Ad', ORVANTA, ['W1'], 0.5],
    ['Ad', CASTREL, ['W1', 'W3'], 0.9],
    ['Ret', CASTREL, ['W1', 'W2'], 0.9],
    ['Md', ORVANTA, ['W1', 'W2'], 0.9],
    [undefined, ORVANTA, ['W1', 'W2'], 0.9],
  ])('%p in %s: %j at %p of the width', (role, edition, boxes, widthRatio) => {
    expect(walletBoxesFor(role, edition)).toEqual({ boxes, widthRatio });
  });

  // 1250075 paise / 100 is 12,500.75 rupees. Whole rupees show no decimals, and text that is no
  // number becomes NaN and reads "N/A".
  test.each([
    [undefined, '₹ 0'],
    [null, '₹ 0'],
    [0, '₹ 0'],
    [150, '₹ 1.50'],
    [200, '₹ 2'],
    [1250075, '₹ 12,500.75'],
    ['48000', '₹ 480'],
    ['lots', 'N/A'],
  ])('%p paise shows %s', (paise, text) => {
    expect(walletAmount(paise)).toBe(text);
  });
});

describe('news texts', () => {
  // A failed request and missing data leave the ticker empty, while data of the wrong shape gives
  // the failure text. Inside a list, unusable rows are dropped and the good ones kept.
  test.each([
    [
      'a list',
      ok({ data: [{ news: 'Holiday on Monday' }, { news: 'New rates' }] }),
      ['Holiday on Monday', 'New rates'],
    ],
    ['an empty list', ok({ data: [] }), []],
    ['no data', ok({ status: 'SUCCESS' }), []],
    ['no answer', failed, []],
    ['data that is not a list', ok({ data: { news: 'x' } }), ['Failed to fetch news.']],
    ['rows without a text', ok({ data: [{ news: 'ok' }, {}, 'bad', { news: null }] }), ['ok']],
  ])('%s', (_, result, texts) => {
    expect(newsTexts(result)).toEqual(texts);
  });
});
