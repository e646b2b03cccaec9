import type { ComponentType } from 'react';

import type { MenuEntry } from '../utils/constants';
import { lazyScreen } from './lazyScreen';

// Screens of the features that the shell shows as drawer entries and tabs. Each feature adds
// its own lines here (through `lazyScreen`); a name without a screen shows the placeholder.

/** Drawer entry name (the `name` of a `MENUS` row) to its screen. */
export const DRAWER_SCREENS: Partial<Record<MenuEntry['name'], ComponentType>> = {
  Transactions: lazyScreen(() =>
    import('../screens/transactions/Transactions').then((m) => m.Transactions),
  ),
  'My Purchase': lazyScreen(() =>
    import('../screens/transactions/PurchaseScreen').then((m) => m.PurchaseScreen),
  ),
  'My Sale': lazyScreen(() => import('../screens/transactions/MySale').then((m) => m.MySale)),
  Invoice: lazyScreen(() => import('../screens/transactions/Invoice').then((m) => m.Invoice)),
  'My Ledger': lazyScreen(() => import('../screens/transactions/MyLedger').then((m) => m.MyLedger)),
  'Account Ledger': lazyScreen(() =>
    import('../screens/transactions/AccountLedger').then((m) => m.AccountLedger),
  ),
  'My Earning': lazyScreen(() =>
    import('../screens/transactions/MyEarning').then((m) => m.MyEarning),
  ),
  'My Earnings': lazyScreen(() =>
    import('../screens/transactions/MyEarnings').then((m) => m.MyEarnings),
  ),
  'My Complaints': lazyScreen(() =>
    import('../screens/home/MyComplaintsScreen').then((m) => m.MyComplaintsScreen),
  ),
  'Help & Support': lazyScreen(() =>
    import('../screens/home/HelpAndSupport').then((m) => m.HelpAndSupport),
  ),
  'Terms & Conditions': lazyScreen(() =>
    import('../screens/home/TermsAndCondition').then((m) => m.TermsAndCondition),
  ),
  'Login History': lazyScreen(() =>
    import('../screens/auth/LoginHistory').then((m) => m.LoginHistory),
  ),
  Complaints: lazyScreen(() => import('../screens/admin/Complaint').then((m) => m.Complaint)),
  Services: lazyScreen(() => import('../screens/admin/AdminService').then((m) => m.AdminService)),
  'Add Balance': lazyScreen(() => import('../screens/wallet/AddBalance').then((m) => m.AddBalance)),
  'Fund Request': lazyScreen(() =>
    import('../screens/wallet/CreditReqScreen').then((m) => m.CreditReqScreen),
  ),
  Schemes: lazyScreen(() => import('../screens/admin/AdminSchemes').then((m) => m.AdminSchemes)),
  Users: lazyScreen(() => import('../screens/admin/AdminUser').then((m) => m.AdminUser)),
  Banking: lazyScreen(() => import('../screens/admin/AdminBanks').then((m) => m.AdminBanks)),
  Risk: lazyScreen(() => import('../screens/admin/Risk').then((m) => m.Risk)),
  'Virtual Accounts': lazyScreen(() =>
    import('../screens/admin/VirtualAcc').then((m) => m.VirtualAcc),
  ),
};

/** Tab name to its screen. */
export const TAB_SCREENS: Partial<
  Record<'Creditreq' | 'QrScanner' | 'Transaction' | 'Search', ComponentType>
> = {
  QrScanner: lazyScreen(() =>
    import('../screens/qr/QrScannerScreen').then((m) => m.QrScannerScreen),
  ),
  Transaction: lazyScreen(() =>
    import('../screens/transactions/Transactions').then((m) => m.Transactions),
  ),
  Creditreq: lazyScreen(() =>
    import('../screens/wallet/CreditReqScreen').then((m) => m.CreditReqScreen),
  ),
  Search: lazyScreen(() =>
    import('../screens/wallet/WalletTransfer').then((m) => m.WalletTransfer),
  ),
};
