/*
 * Checks with tables of cases how category titles turn into screens, route parameters and picture
 * keys.
 */
import { pictureKey, rechargeTarget, travelTarget, type ServiceCategory } from './categories';

// "Dth" and "DTH" find the same route, as the lookup ignores case, but only the exact "Dth" is
// passed on as the category. "DTH" falls back to the key, which is missing here, hence undefined.
test.each<[ServiceCategory, string, string | undefined]>([
  [{ title: 'Prepaid', id: 1 }, 'MobileRecharge', 'Prepaid'],
  [{ title: 'Dth', id: 2 }, 'DthScreen', 'Dth'],
  [{ title: 'DTH', id: 2 }, 'DthScreen', undefined],
  [{ title: 'Postpaid', id: 3 }, 'PostpaidScreen', 'Postpaid'],
  [{ title: 'Card', id: 4 }, 'CardScreen', 'Card'],
  [{ title: 'Electricity', id: 5, key: 'C04' }, 'ElectricityScreen', 'C04'],
  [{ title: 'BROADBAND', id: 6, key: 'C05' }, 'BroadbandScreen', 'C05'],
  [{ title: 'Gas', id: 7, key: 'C14' }, 'GasScreen', 'C14'],
  [{ title: 'Water', id: 8, key: 'C08' }, 'WaterScreen', 'C08'],
  [{ title: 'Insurance', id: 9, key: 'C11' }, 'InsuranceScreen', 'C11'],
  [{ title: 'Bus', id: 10 }, 'BusScreen', undefined],
  [{ title: 'Flight', id: 11 }, 'FlightScreen', undefined],
  [{ title: 'IRCTC', id: 12 }, 'IrctcScreen', undefined],
])('recharge %j opens %s with category %j', (category, route, param) => {
  expect(rechargeTarget(category)).toEqual({
    route,
    params: { category: param, catKey: category.key, id: category.id, serviceType: 'default' },
  });
});

// The leading blank is not trimmed away, and "constructor" exists on every plain object by
// inheritance, so only an own-property check turns it down.
test.each([
  [{ title: 'More Services' }],
  [{ title: ' Electricity' }],
  [{ id: 1 }],
  [{ title: 'constructor' }],
])('recharge %j has no screen', (category) => {
  expect(rechargeTarget(category)).toBeUndefined();
});

// "bus" keeps its spelling in the parameters, and "Business Travel" shows that the whole title
// must match, not its beginning.
test.each([
  [
    { title: 'Flight', id: 7 },
    { route: 'FlightScreen', params: { category: 'Flight', id: 7 } },
  ],
  [
    { title: 'IRCTC', id: 8 },
    { route: 'IrctcScreen', params: { category: 'IRCTC', id: 8 } },
  ],
  [
    { title: 'bus', id: 9 },
    { route: 'BusScreen', params: { category: 'bus', id: 9 } },
  ],
  [{ title: 'Business Travel', id: 2 }, undefined],
])('travel %j leads to %j', (category, target) => {
  expect(travelTarget(category)).toEqual(target);
});

// In "W2W Transfer Now" the second blank survives, because a string pattern replaces one match
// only.
test.each([
  ['More Services', 'more_services'],
  ['W2W Transfer Now', 'w2w_transfer now'],
  ['Prepaid', 'prepaid'],
  [undefined, undefined],
])('picture key of %j is %j', (title, key) => {
  expect(pictureKey(title)).toBe(key);
});
