/*
 * Pins what a request body carries for the position, with and without a fix, under the four rules
 * for a missing one. The members are checked first as an object and then, with the platform added,
 * as JSON text. The last table checks separately which locations count as a fix.
 */
import { hasFix, positionMembers, positionStamp, type MissingFix } from './positionStamp';

/**
 * Longitude 0 is falsy, so testing the coordinate instead of the location would turn it into a
 * blank.
 */
const HERE = { latitude: 28.61, longitude: 0 };

describe('position members by the rule for a missing fix', () => {
  test.each<[MissingFix, Record<string, unknown>]>([
    ['empty', { latitude: '', longitude: '' }],
    ['null', { latitude: null, longitude: null }],
    ['undefined', { latitude: undefined, longitude: undefined }],
    ['omit', {}],
  ])('without a fix, %s gives %p', (missing, expected) => {
    for (const location of [null, undefined]) {
      const members = positionMembers(location, missing);
      expect(members).toStrictEqual(expected);
      // toStrictEqual tells an undefined member from an absent one but ignores key order, which
      // this adds.
      expect(Object.keys(members)).toEqual(Object.keys(expected));
    }
  });

  test.each<MissingFix>(['empty', 'null', 'undefined', 'omit'])(
    'with a fix, %s sends the place as numbers, a zero included',
    (missing) => {
      expect(positionMembers(HERE, missing)).toStrictEqual(HERE);
    },
  );
});

describe('position stamp', () => {
  test.each<[string, typeof HERE | null, MissingFix, string]>([
    ['a fix', HERE, 'empty', '{"latitude":28.61,"longitude":0,"pf":"ANDROID"}'],
    ['no fix, empty texts', null, 'empty', '{"latitude":"","longitude":"","pf":"ANDROID"}'],
    ['no fix, left out', null, 'omit', '{"pf":"ANDROID"}'],
  ])('%s: members in the order they are sent', (_, location, missing, sent) => {
    // String keys are written in insertion order, so this fails if pf moves ahead of the position.
    expect(JSON.stringify(positionStamp(location, missing))).toBe(sent);
  });
});

test.each([
  ['a place', { latitude: 28.61, longitude: 77.2 }, true],
  ['the zero meridian and equator', { latitude: 0, longitude: 0 }, true],
  ['no fix', null, false],
  ['an unread latitude', { latitude: Number.NaN, longitude: 77.2 }, false],
  ['an endless longitude', { latitude: 28.61, longitude: Infinity }, false],
])('hasFix: %s counts %p', (_, location, expected) => {
  expect(hasFix(location)).toBe(expected);
});
