import type { Role } from '../types/user';

export type DropdownItem = { label: string; value: string };

export type MenuIconSet =
  | 'Ionicons'
  | 'Entypo'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'FontAwesome5'
  | 'FontAwesome6';

/** A glyph of one of the @expo/vector-icons sets; the drawer draws it. */
export type MenuIcon = { set: MenuIconSet; name: string; size: number; color: string };

export type MenuEntry = {
  /** Drawer label; the drawer also maps it to its screen. */
  name: string;
  status: '1';
  icon: MenuIcon;
  role: readonly Role[];
};

const icon = (set: MenuIconSet, name: string, size = 20): MenuIcon => ({
  set,
  name,
  size,
  color: 'black',
});

/** Drawer rows in drawer order, each with the roles that see it. */
export const MENUS: readonly MenuEntry[] = [
  {
    name: 'Dashboard',
    status: '1',
    icon: icon('Ionicons', 'home'),
    role: ['Ad', 'Ret', 'Dd', 'Md', 'Admin', 'Asm', 'Zsm'],
  },
  { name: 'Users', status: '1', icon: icon('Entypo', 'users'), role: ['Admin', 'Asm', 'Zsm'] },
  {
    name: 'Fund Request',
    status: '1',
    icon: icon('MaterialIcons', 'currency-rupee'),
    role: ['Asm', 'Zsm'],
  },
  {
    name: 'Transactions',
    status: '1',
    icon: icon('FontAwesome6', 'shuffle'),
    role: ['Asm', 'Zsm'],
  },
  {
    name: 'Add Balance',
    status: '1',
    icon: icon('MaterialIcons', 'account-balance-wallet'),
    role: ['Ret', 'Dd', 'Md', 'Ad'],
  },
  {
    name: 'My Ledger',
    status: '1',
    icon: icon('MaterialIcons', 'calculate'),
    role: ['Ad', 'Ret', 'Dd', 'Md'],
  },
  {
    name: 'Account Ledger',
    status: '1',
    icon: icon('MaterialIcons', 'menu-book'),
    role: ['Ad', 'Ret', 'Dd', 'Md'],
  },
  { name: 'My Sale', status: '1', icon: icon('FontAwesome5', 'store', 16), role: ['Ad', 'Md'] },
  {
    name: 'My Earnings',
    status: '1',
    icon: icon('FontAwesome6', 'money-bill-trend-up', 19),
    role: ['Ret', 'Dd', 'Md', 'Ad'],
  },
  {
    name: 'My Purchase',
    status: '1',
    icon: icon('Entypo', 'shopping-cart', 19),
    role: ['Ad', 'Ret', 'Dd', 'Md'],
  },
  {
    name: 'My Complaints',
    status: '1',
    icon: icon('MaterialIcons', 'report-problem'),
    role: ['Ret', 'Dd'],
  },
  {
    name: 'Help & Support',
    status: '1',
    icon: icon('MaterialIcons', 'support-agent'),
    role: ['Ad', 'Ret', 'Dd', 'Md'],
  },
  {
    name: 'Terms & Conditions',
    status: '1',
    icon: icon('MaterialIcons', 'description'),
    role: ['Ad', 'Ret', 'Dd', 'Md'],
  },
  {
    name: 'Banking',
    status: '1',
    icon: icon('MaterialIcons', 'assured-workload'),
    role: ['Admin'],
  },
  { name: 'Services', status: '1', icon: icon('Entypo', 'network'), role: ['Admin'] },
  {
    name: 'Risk',
    status: '1',
    icon: icon('MaterialCommunityIcons', 'alert-decagram'),
    role: ['Admin'],
  },
  { name: 'Complaints', status: '1', icon: icon('Entypo', 'newsletter'), role: ['Admin'] },
  {
    name: 'Virtual Accounts',
    status: '1',
    icon: icon('MaterialCommunityIcons', 'account-eye'),
    role: ['Admin'],
  },
  {
    name: 'Schemes',
    status: '1',
    icon: icon('MaterialCommunityIcons', 'transit-connection-horizontal'),
    role: ['Admin'],
  },
  {
    name: 'Invoice',
    status: '1',
    icon: icon('MaterialIcons', 'file-download'),
    role: ['Ret', 'Dd', 'Admin'],
  },
  {
    name: 'Login History',
    status: '1',
    icon: icon('MaterialIcons', 'manage-history', 24),
    role: ['Ret', 'Dd', 'Ad', 'Admin', 'Asm', 'Zsm'],
  },
  // Admins have their own earnings row, apart from "My Earnings" above.
  {
    name: 'My Earning',
    status: '1',
    icon: icon('MaterialIcons', 'account-balance-wallet'),
    role: ['Admin'],
  },
];

/** States of the fingerprint device capture. */
export const RDDeviceStatus = {
  UNKNOWN: 'UNKNOWN',
  NOT_READY: 'NOTREADY',
  READY: 'READY',
  SCANNING: 'SCANNING',
  SCAN_SUCCESS: 'SUCCESS',
  SCAN_FAILED: 'FAILED',
} as const;

export type RDDeviceState = (typeof RDDeviceStatus)[keyof typeof RDDeviceStatus];

/** UPI handles of the add-beneficiary picker; "Other" lets the user type a handle. */
export const upiProviderOptions: readonly DropdownItem[] = [
  { label: 'Paytm', value: '@paytm' },
  { label: 'PhonePe', value: '@ybl' },
  { label: 'Google Pay (okhdfcbank)', value: '@okhdfcbank' },
  { label: 'Google Pay (okicici)', value: '@okicici' },
  { label: 'Google Pay (oksbi)', value: '@oksbi' },
  { label: 'Amazon Pay', value: '@apl' },
  { label: 'BHIM', value: '@upi' },
  { label: 'ICICI Bank', value: '@icici' },
  { label: 'HDFC Bank', value: '@hdfcbank' },
  { label: 'Axis Bank', value: '@axisbank' },
  { label: 'SBI (State Bank of India)', value: '@sbi' },
  { label: 'Kotak Mahindra Bank', value: '@kotak' },
  { label: 'Punjab National Bank (PNB)', value: '@pnb' },
  { label: 'Bank of Baroda', value: '@barodampay' },
  { label: 'Yes Bank', value: '@yesbank' },
  { label: 'Other', value: 'Other' },
];

/**
 * Routes of the services strip and the home tiles; each is handed its `activeTab`, followed
 * or not (the navigation's param list holds that each one takes it).
 */
export type ShortcutRouteName =
  | 'AepsScreen'
  | 'MoneyTransfer'
  | 'VendorPayment'
  | 'UpiTransfer'
  | 'MatmScreen'
  | 'NepalTransfer'
  | 'CMSScreen';

export type PaymentServiceEntry = {
  title: string;
  /** Glyph of the shortcut strip's icon set. */
  iconName: string;
  /** Route of the main stack. */
  screen: ShortcutRouteName;
  /** Handed to the route as its `activeTab` parameter. */
  activeTab?: string;
};

/** Shortcuts of the transfer screens' strip, in order. */
export const paymentServicesList: readonly PaymentServiceEntry[] = [
  { title: 'DMT1', iconName: 'cash', screen: 'MoneyTransfer', activeTab: 'DMT1' },
  { title: 'DMT2', iconName: 'bank-transfer', screen: 'MoneyTransfer', activeTab: 'DMT2' },
  { title: 'Wallet', iconName: 'wallet', screen: 'VendorPayment', activeTab: 'Express' },
  { title: 'Payments', iconName: 'credit-card', screen: 'VendorPayment', activeTab: 'Super' },
  { title: 'M ATM', iconName: 'atm', screen: 'MatmScreen' },
  { title: 'Nepal', iconName: 'earth', screen: 'NepalTransfer' },
  { title: 'CMS', iconName: 'clipboard-text', screen: 'CMSScreen', activeTab: 'CMS 1' },
  { title: 'UPI', iconName: 'qrcode-scan', screen: 'UpiTransfer', activeTab: 'UPI' },
  { title: 'Aeps1', iconName: 'fingerprint', screen: 'AepsScreen', activeTab: 'AEPS1' },
  { title: 'Aeps2', iconName: 'fingerprint', screen: 'AepsScreen', activeTab: 'AEPS2' },
];
