/*
 * Pins how loosely typed members of a user record are read: status, service flags, a balance in
 * paise and the role.
 */
import { isActiveUser, isServiceOn, paiseToRupees, roleBadge } from './adminUserRow';

test.each([
  ['1', true],
  [1, true],
  ['0', false],
  [0, false],
  [null, false],
  [undefined, false],
  ['active', false],
])('status %p reads active: %p', (status, active) => {
  expect(isActiveUser(status)).toBe(active);
});

test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [true, false],
  [undefined, false],
])('service flag %p reads on: %p', (flag, on) => {
  // The comparison is strict, so true is not 1 and reads as off.
  expect(isServiceOn(flag)).toBe(on);
});

test.each([
  [250, '2.50'],
  [0, '0.00'],
  [5, '0.05'],
  [99, '0.99'],
  ['1250075', '12500.75'],
  [-150, '-1.50'],
  [null, 'N/A'],
  ['abc', 'N/A'],
])('a balance of %p paise shows as %p rupees', (paise, shown) => {
  // Text works like a number: "1250075" / 100 gives 12500.75. A missing balance reads "N/A",
  // distinct from a real 0.
  expect(paiseToRupees(paise)).toBe(shown);
});

test.each([
  ['Admin', 'ADM'],
  ['Ret', 'RET'],
  ['Ad', 'AD'],
  ['Md', 'MD'],
  ['Dd', 'DD'],
  ['Asm', 'ASM'],
  ['Zsm', 'ZSM'],
  [undefined, ''],
])('role %p has the badge %p', (role, badge) => {
  expect(roleBadge(role)).toBe(badge);
});
