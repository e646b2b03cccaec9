/*
 * Checks the name search against mixed case, a payee without a name and an empty list.
 */
import { searchPayees } from './payeeSearch';

test('search keeps names holding the text, ignoring case', () => {
  const payees = [
    { bene_name: 'City Stores' },
    { bene_name: 'NEW STORES' },
    { bene_name: 'Ravi' },
    {},
  ];
  expect(searchPayees(payees, 'stores').map((p) => p.bene_name)).toEqual([
    'City Stores',
    'NEW STORES',
  ]);
  expect(searchPayees([], 'x')).toEqual([]);
});
