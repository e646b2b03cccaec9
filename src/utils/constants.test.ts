/*
 * Pins the static tables behind the drawer, the fingerprint states, the UPI picker and the service
 * shortcuts. The drawer rows are checked as a whole list first, then as each listed role would see
 * them after filtering, then by icon. The other tables are compared by value and order, so adding,
 * moving or renaming an entry means updating the expectation here too.
 */
import { MENUS, RDDeviceStatus, paymentServicesList, upiProviderOptions } from './constants';

describe('MENUS', () => {
  it('lists the 22 drawer rows in order, all with status "1" and black icons', () => {
    expect(MENUS.map((m) => m.name)).toEqual([
      'Dashboard',
      'Users',
      'Fund Request',
      'Transactions',
      'Add Balance',
      'My Ledger',
      'Account Ledger',
      'My Sale',
      'My Earnings',
      'My Purchase',
      'My Complaints',
      'Help & Support',
      'Terms & Conditions',
      'Banking',
      'Services',
      'Risk',
      'Complaints',
      'Virtual Accounts',
      'Schemes',
      'Invoice',
      'Login History',
      'My Earning',
    ]);
    expect(MENUS.every((m) => m.status === '1' && m.icon.color === 'black')).toBe(true);
  });

  // `as const` keeps each role a literal type, which `includes` on a `Role` array needs in order
  // to compile.
  it.each([
    [
      'Ret',
      [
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
      ],
    ],
    [
      'Ad',
      [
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
      ],
    ],
    ['Asm', ['Dashboard', 'Users', 'Fund Request', 'Transactions', 'Login History']],
    [
      'Admin',
      [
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
      ],
    ],
  ] as const)('role %s sees its rows', (role, names) => {
    // Filtering keeps the table's order, so this checks both which rows a role gets and their
    // sequence. "Invoice", for example, lists Ret, Dd and Admin, and is therefore missing from the
    // Ad and Asm rows.
    expect(MENUS.filter((m) => m.role.includes(role)).map((m) => m.name)).toEqual(names);
  });

  // The first four rows pass their own size to the icon helper; "Risk" passes none and shows the
  // default of 20.
  it.each([
    ['My Sale', 'FontAwesome5', 'store', 16],
    ['My Earnings', 'FontAwesome6', 'money-bill-trend-up', 19],
    ['My Purchase', 'Entypo', 'shopping-cart', 19],
    ['Login History', 'MaterialIcons', 'manage-history', 24],
    ['Risk', 'MaterialCommunityIcons', 'alert-decagram', 20],
  ])('%s draws %s %s at %i', (name, set, glyph, size) => {
    expect(MENUS.find((m) => m.name === name)?.icon).toEqual({
      set,
      name: glyph,
      size,
      color: 'black',
    });
  });
});

describe('tables', () => {
  it('RDDeviceStatus names the device states', () => {
    // Some values differ from their keys, such as `NOT_READY` with 'NOTREADY' and `SCAN_SUCCESS`
    // with 'SUCCESS', so a state must be compared with the value and not with the key name.
    expect(RDDeviceStatus).toEqual({
      UNKNOWN: 'UNKNOWN',
      NOT_READY: 'NOTREADY',
      READY: 'READY',
      SCANNING: 'SCANNING',
      SCAN_SUCCESS: 'SUCCESS',
      SCAN_FAILED: 'FAILED',
    });
  });

  it('upiProviderOptions: 16 handles, each "@…" but the last, "Other"', () => {
    expect(upiProviderOptions).toHaveLength(16);
    // `slice(0, -1)` leaves out the last entry, whose value is a plain word without "@".
    expect(upiProviderOptions.slice(0, -1).every((o) => o.value.startsWith('@'))).toBe(true);
    expect(upiProviderOptions[1]).toEqual({ label: 'PhonePe', value: '@ybl' });
    expect(upiProviderOptions[15]).toEqual({ label: 'Other', value: 'Other' });
  });

  it('paymentServicesList opens its routes with their tabs', () => {
    // Entries that declare no `activeTab` read as undefined here. Routes may repeat, and then the
    // tab tells the shortcuts apart, as with DMT1 and DMT2 on 'MoneyTransfer'.
    expect(paymentServicesList.map((p) => [p.title, p.screen, p.activeTab])).toEqual([
      ['DMT1', 'MoneyTransfer', 'DMT1'],
      ['DMT2', 'MoneyTransfer', 'DMT2'],
      ['Wallet', 'VendorPayment', 'Express'],
      ['Payments', 'VendorPayment', 'Super'],
      ['M ATM', 'MatmScreen', undefined],
      ['Nepal', 'NepalTransfer', undefined],
      ['CMS', 'CMSScreen', 'CMS 1'],
      ['UPI', 'UpiTransfer', 'UPI'],
      ['Aeps1', 'AepsScreen', 'AEPS1'],
      ['Aeps2', 'AepsScreen', 'AEPS2'],
    ]);
  });
});
