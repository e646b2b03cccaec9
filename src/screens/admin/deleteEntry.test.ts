/*
 * Pins which ids become a DELETE path and which give undefined, passing the accepted ones on
 * through pathOf to see the finished query.
 */
import { pathOf } from '../../services/apiCall';
import { deleteQuery } from './deleteEntry';

test.each([
  [42, 'admin/accountLimit?id=42'],
  [0, 'admin/accountLimit?id=0'],
  ['7', 'admin/accountLimit?id=7'],
  ['0042', 'admin/accountLimit?id=0042'],
])('id %p deletes through %p', (id, path) => {
  expect(pathOf('ADMIN_ACCOUNT_LIMIT', deleteQuery(id))).toBe(path);
});

// 2 ** 53 is one past the largest safe integer, so Number.isSafeInteger turns it down.
test.each([
  [4.5],
  [-1],
  [Number.NaN],
  [Number.POSITIVE_INFINITY],
  [2 ** 53],
  [''],
  [' 7'],
  ['7 '],
  ['-1'],
  ['1e3'],
  ['7&status=1'],
  ['../users?id=1'],
  ['7#'],
  [null],
  [undefined],
  [true],
  [[7]],
  [{ id: 7 }],
])('id %p makes no path', (id) => {
  expect(deleteQuery(id)).toBeUndefined();
});
