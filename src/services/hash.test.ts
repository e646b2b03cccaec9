/*
 * Checks the request hash in three layers: the digest, the exact text that goes into it, and the
 * body that comes out with its hash member. Most expected digests come from Node's own crypto, so
 * the code is held against a second implementation. The text is compared character by character
 * because a single moved member would change the whole digest.
 */
import { createHash } from 'crypto';

import { HashPayload, hashInput, sha256Hex } from './hash';

/**
 * Passed explicitly in each call, so the results do not depend on the configured HASH_KEY.
 */
const KEY = 'k3y';
const nodeSha = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex');

describe('sha256Hex', () => {
  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['₹ ऋ 😀', nodeSha('₹ ऋ 😀')],
  ])('of %j', (text, hex) => {
    expect(sha256Hex(text)).toBe(hex);
  });
});

describe('hashInput', () => {
  // Sorting alone would give "02", "10", "2", "b", but an object lists index-like names first in
  // numeric order, hence 2, 10, 02, b. "02" has a leading zero, so it counts as an ordinary name.
  test.each<[string, Record<string, unknown>, string]>([
    ['sorts top-level members', { name: 'A', amount: 5 }, '{"amount":5,"name":"A"}'],
    ['sorts by code units (capitals first)', { b: 1, B: 2, a: 3 }, '{"B":2,"a":3,"b":1}'],
    [
      'puts integer-like names first, numerically',
      { b: 1, '10': 2, '2': 3, '02': 4 },
      '{"2":3,"10":2,"02":4,"b":1}',
    ],
    ['keeps nested order', { z: { y: 1, x: 2 }, a: [3, 1] }, '{"a":[3,1],"z":{"y":1,"x":2}}'],
    ['drops absent members', { a: undefined, b: 1 }, '{"b":1}'],
    ['writes absent list elements as null', { a: [undefined, 1] }, '{"a":[null,1]}'],
    [
      'writes numbers as the back end reads them',
      { a: 1e21, b: 1e-7, c: -0, d: NaN, e: 0.1 },
      '{"a":1e+21,"b":1e-7,"c":0,"d":null,"e":0.1}',
    ],
    [
      'escapes control characters and quotes',
      { a: 'q"\\\n\t\u0001' },
      '{"a":"q\\"\\\\\\n\\t\\u0001"}',
    ],
    ['escapes unpaired surrogates', { a: '\ud800' }, '{"a":"\\ud800"}'],
    ['keeps other characters', { a: '₹/é' }, '{"a":"₹/é"}'],
    ['an empty body', {}, '{}'],
  ])('%s', (_name, body, json) => {
    expect(hashInput(body, KEY)).toBe(json + KEY);
  });
});

describe('HashPayload', () => {
  test('adds hash last, keeps the caller order, hashes the sorted text', () => {
    const out = HashPayload({ name: 'Asha', amount: 100 }, KEY) as Record<string, unknown>;
    expect(Object.keys(out)).toEqual(['name', 'amount', 'hash']);
    expect(out.hash).toBe(nodeSha('{"amount":100,"name":"Asha"}' + KEY));
  });

  test('replaces a hash member of the body and moves it last', () => {
    // The old value must also stay out of the hashed text, or hashing a body twice would give two
    // different results.
    const out = HashPayload({ hash: 'old', a: 1 }, KEY) as Record<string, unknown>;
    expect(Object.keys(out)).toEqual(['a', 'hash']);
    expect(out.hash).toBe(nodeSha('{"a":1}' + KEY));
  });

  test('an empty body yields only the hash of "{}"', () => {
    expect(HashPayload({}, KEY)).toEqual({ hash: nodeSha('{}' + KEY) });
  });

  // toBe checks identity, so the array has to come back as the same object, not as a copy.
  test.each([null, undefined, 'text', 5, [1, 2]])('returns %j unchanged', (body) => {
    expect(HashPayload(body, KEY)).toBe(body);
  });

  test('does not change the caller body', () => {
    const body = { b: 1, a: 2 };
    HashPayload(body, KEY);
    expect(body).toEqual({ b: 1, a: 2 });
  });
});
