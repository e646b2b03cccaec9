import { MENUS, type MenuEntry } from '../utils/constants';

/** Tabs of the signed-in shell, in bar order. */
export const TAB_NAMES = ['Root', 'Creditreq', 'QrScanner', 'Transaction', 'Search'] as const;
export type TabName = (typeof TAB_NAMES)[number];

// Roles for which a tab is not registered at all.
const TAB_ABSENT_FOR: Readonly<Record<TabName, readonly string[]>> = {
  Root: [],
  Creditreq: [],
  QrScanner: ['Ad', 'Zsm', 'Asm'],
  Transaction: [],
  Search: ['Zsm', 'Asm'],
};

/** The tabs of a role; without a role (user still loading) every tab is there. */
export function visibleTabs(role: unknown): TabName[] {
  return TAB_NAMES.filter(
    (name) => typeof role !== 'string' || !TAB_ABSENT_FOR[name].includes(role),
  );
}

/** A permission flag that some screens also accept as the text "1". */
export function isFlagOn(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** Drawer entries under which the "Root" tab hides its bar. */
export const BAR_HIDDEN_ENTRIES: ReadonlySet<string> = new Set([
  'Add Balance',
  'My Purchase',
  'My Sale',
  'My Earnings',
  'My Ledger',
  'Account Ledger',
  'My Complaints',
  'Invoice',
  'Help & Support',
  'Users',
  'Banking',
  'Services',
  'Risk',
  'Complaints',
  'Login History',
  'Transactions',
  'Fund Request',
]);

/** Whether the "Root" tab's bar shows under the focused drawer entry (none reported yet: shown). */
export function rootBarShown(focusedEntry: string | undefined): boolean {
  return focusedEntry === undefined || !BAR_HIDDEN_ENTRIES.has(focusedEntry);
}

/** The single entry of a user whose role allows no row. */
export const WELCOME_ENTRY: MenuEntry = {
  name: 'Welcome',
  status: '1',
  icon: { set: 'Ionicons', name: 'home', size: 20, color: 'black' },
  role: [],
};

/** The drawer rows a role sees, in table order; "Welcome" alone when none is left. */
export function drawerEntriesFor(role: unknown, menus: readonly MenuEntry[] = MENUS): MenuEntry[] {
  const text = typeof role === 'string' ? role : '';
  let rows: MenuEntry[];
  if (text === '') rows = [];
  else if (text === 'Admin' || text === 'Ad') rows = menus.filter((m) => m.role.includes(text));
  // Any other role text takes every row one of whose codes occurs inside it.
  else rows = menus.filter((m) => m.role.some((code) => text.includes(code)));
  return rows.length > 0 ? rows : [WELCOME_ENTRY];
}
