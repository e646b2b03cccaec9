/*
 * Pins the exact query text that `buildQuery` produces and how `withQuery` joins it to a path.
 */
import { buildQuery, withQuery } from './queryString';

describe('buildQuery', () => {
  // Only null and undefined are skipped; 0, false and the empty text are real values and stay, the
  // last as "e=".
  test.each<[string, Record<string, unknown>, string]>([
    ['member order, blanks as +', { b: 'x y', a: 1 }, 'b=x+y&a=1'],
    ['keeps : $ , [ ]', { d: 'a:b,$[]' }, 'd=a:b,$[]'],
    ['encodes the rest', { q: 'a&b=c/d?e#f%' }, 'q=a%26b%3Dc%2Fd%3Fe%23f%25'],
    ['skips null and absent', { a: null, b: undefined, c: 0, d: false, e: '' }, 'c=0&d=false&e='],
    ['a list as name[] per element', { number: ['9876543210'] }, 'number[]=9876543210'],
    ['a two-element list', { s: ['A', 'B'] }, 's[]=A&s[]=B'],
    ['unicode', { n: 'ऋ' }, 'n=%E0%A4%8B'],
    ['nothing', {}, ''],
  ])('%s', (_name, query, expected) => {
    expect(buildQuery(query)).toBe(expected);
  });
});

// The joining sign depends on whether the path already has a "?". When every parameter is skipped,
// as with { a: null }, the path comes back without a trailing "?".
describe('withQuery', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['admin/getUsers', { page: 1 }, 'admin/getUsers?page=1'],
    ['admin/user?id=5', { page: 1 }, 'admin/user?id=5&page=1'],
    ['admin/getUsers', {}, 'admin/getUsers'],
    ['admin/getUsers', { a: null }, 'admin/getUsers'],
  ])('%s + %j', (path, query, expected) => {
    expect(withQuery(path, query)).toBe(expected);
  });
});
