/*
 * Pins what the shell shows: the bottom tabs and drawer entries for a role, when the scan flag
 * counts as on, and whether the Root tab's bar stays visible. Tabs and entries are compared as
 * whole arrays, so their order counts as well as their names.
 */
import { drawerEntriesFor, isFlagOn, rootBarShown, visibleTabs } from './shellTables';

const ALL_TABS = ['Root', 'Creditreq', 'QrScanner', 'Transaction', 'Search'];
const SALES_TABS = ['Root', 'Creditreq', 'Transaction'];

describe('tabs by role', () => {
  test.each([
    ['Admin', ALL_TABS],
    ['Md', ALL_TABS],
    ['Dd', ALL_TABS],
    ['Ret', ALL_TABS],
    [undefined, ALL_TABS],
    ['Ad', ['Root', 'Creditreq', 'Transaction', 'Search']],
    ['Asm', SALES_TABS],
    ['Zsm', SALES_TABS],
  ])('%s gets %j', (role, tabs) => {
    expect(visibleTabs(role)).toEqual(tabs);
  });
});

describe('the scan button unlocks on 1 or "1" only', () => {
  // The rows with 2 and "0" rule out a plain truthiness test, since both are truthy yet must be
  // off.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    [2, false],
  ])('%p -> %p', (flag, on) => {
    expect(isFlagOn(flag)).toBe(on);
  });
});

describe('the Root bar by focused drawer entry', () => {
  // "My Earning" and "My Earnings" are two entries, one in the `ADMIN` list and one in `RET` and
  // `AD`, and only the first keeps the bar.
  test.each([
    [undefined, true],
    ['Dashboard', true],
    ['Welcome', true],
    ['Terms & Conditions', true],
    ['Virtual Accounts', true],
    ['Schemes', true],
    ['My Earning', true],
    ['My Earnings', false],
    ['Help & Support', false],
    ['Fund Request', false],
    ['Login History', false],
  ])('%s shown: %p', (entry, shown) => {
    expect(rootBarShown(entry)).toBe(shown);
  });
});

describe('drawer entries by role', () => {
  const RET = [
    'Dashboard',
    'Add Balance',
    'My Ledger',
    'Account Ledger',
    'My Earnings',
    'My Purchase',
    'My Complaints',
    'Help & Support',
    'Terms & Conditions',
    'Invoice',
    'Login History',
  ];
  const SALES = ['Dashboard', 'Users', 'Fund Request', 'Transactions', 'Login History'];
  const AD = [
    'Dashboard',
    'Add Balance',
    'My Ledger',
    'Account Ledger',
    'My Sale',
    'My Earnings',
    'My Purchase',
    'Help & Support',
    'Terms & Conditions',
    'Login History',
  ];
  const ADMIN = [
    'Dashboard',
    'Users',
    'Banking',
    'Services',
    'Risk',
    'Complaints',
    'Virtual Accounts',
    'Schemes',
    'Invoice',
    'Login History',
    'My Earning',
  ];
  // "Admin" begins with "Ad" yet gets the `ADMIN` list alone. "Md" gets nine names, the ten of
  // `AD` less "Login History".
  test.each([
    ['Admin', ADMIN],
    ['Ad', AD],
    ['Md', AD.filter((n) => n !== 'Login History')],
    ['Dd', RET],
    ['Ret', RET],
    ['Asm', SALES],
    ['Zsm', SALES],
    [undefined, ['Welcome']],
    ['', ['Welcome']],
    ['Guest', ['Welcome']],
  ])('%p sees %j', (role, names) => {
    expect(drawerEntriesFor(role).map((e) => e.name)).toEqual(names);
  });

  test('a role going on past "Admin" gets the rows of both "Ad" and "Admin"', () => {
    const names = drawerEntriesFor('Admins').map((e) => e.name);
    // `arrayContaining` ignores order and repeats, so only the presence of both lists is checked
    // here.
    expect(names).toEqual(expect.arrayContaining([...AD, ...ADMIN]));
    expect(names).not.toContain('My Complaints');
  });
});
