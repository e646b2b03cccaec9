/*
 * Checks `computedTitle` with rows of route, parameters and expected title. Between them the rows
 * cover an exact tab match, the fallback for a tab in another case or outside the table, and
 * parameters that are missing or empty.
 */
import { computedTitle, type ComputedTitleRoute } from './routeTitles';

// Typing the parameters as `unknown` lets one table hold `undefined`, `{}` and tab objects.
test.each<[ComputedTitleRoute, unknown, string]>([
  ['AepsScreen', { activeTab: 'AEPS1' }, 'AEPS1'],
  ['AepsScreen', { activeTab: 'AEPS2' }, 'AEPS2'],
  ['AepsScreen', { activeTab: 'aeps1' }, 'AEPS'],
  ['AepsScreen', undefined, 'AEPS'],
  ['MoneyTransfer', { activeTab: 'DMT1' }, 'DMT1'],
  ['MoneyTransfer', { activeTab: 'DMT2' }, 'DMT2'],
  ['MoneyTransfer', { activeTab: 'DMT3' }, 'Money Transfer'],
  ['MoneyTransfer', undefined, 'Money Transfer'],
  ['VendorPayment', { activeTab: 'Express' }, 'Wallet Transfer'],
  ['VendorPayment', { activeTab: 'Super' }, 'Payments'],
  ['VendorPayment', { activeTab: 'Tembric' }, 'Vendor Payment'],
  ['VendorPayment', {}, 'Vendor Payment'],
  // Inherited names of a plain record are no tabs.
  ['VendorPayment', { activeTab: 'toString' }, 'Vendor Payment'],
])('%s with %j is titled "%s"', (route, params, title) => {
  expect(computedTitle(route, params)).toBe(title);
});
