import { positionMembers, positionStamp, type MissingFix } from './positionStamp';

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
    expect(JSON.stringify(positionStamp(location, missing))).toBe(sent);
  });
});
