/*
 * Maps each signed-in route name to the component shown for it. The `lazyScreen` calls run as soon
 * as this module is evaluated, but they only wrap the `import()`s, each of which waits for its
 * wrapper to render. The record's keys are the signed-in names less the placeholder names, so a
 * route missing from both the record and the placeholder list, or present in both, does not
 * compile. `signedInScreen` is the lookup over the two: the placeholder list first, then the
 * record.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { RoutePlaceholder } from './RoutePlaceholder';
import {
  PLACEHOLDER_ROUTES,
  type PlaceholderRouteName,
  type SignedInRouteName,
} from './routeTable';

// The signed-in side of the app. Nothing on the sign-in road imports this module: the stack
// loads it on the first signed-in screen (see `stackScreens.tsx`), and the `import()`s of
// this file and of `featureScreens.ts` are built into the same chunk (babel.config.js), so
// that the libraries only signed-in screens use stay out of the first download.

// Screens read their parameters through `useRoute`, so every screen takes no properties.
type Screen = ComponentType;

/**
 * Built once and put under six routes below, so they share one lazy component: when one of the six
 * has loaded it, the others render without the loading view. A separate `lazyScreen` call per
 * route would give each its own loading state. The `then` picks the named export, because
 * `lazyScreen` expects a promise of the component itself and adds the `default` wrapper that
 * React's `lazy` needs.
 */
const rechargeScreen = lazyScreen(() =>
  import('../screens/bills/MobileRecharge').then((m) => m.MobileRecharge),
);
/**
 * Shared by six routes in the same way. Both constants have to stand above `SIGNED_IN_SCREENS`,
 * whose initialiser reads them while the module is being evaluated; moved below it, they would
 * throw a ReferenceError on load.
 */
const billersScreen = lazyScreen(() =>
  import('../screens/bills/BbpsBillers').then((m) => m.BbpsBillers),
);

/**
 * Signed-in routes that have their own screen; every other one is in `PLACEHOLDER_ROUTES`.
 * Register each through `lazyScreen` so that its code loads when it is first shown.
 */
export const SIGNED_IN_SCREENS: Readonly<
  Record<Exclude<SignedInRouteName, PlaceholderRouteName>, Screen>
> = {
  AepsScreen: lazyScreen(() =>
    import('../screens/aeps/AEPScreenTabs').then((m) => m.AEPScreenTabs),
  ),
  MerchantAuthentication: lazyScreen(() =>
    import('../screens/aeps/MerchantAuthentication').then((m) => m.MerchantAuthentication),
  ),
  AepsResponseHandle: lazyScreen(() =>
    import('../screens/aeps/AepsResponseHandle').then((m) => m.AepsResponseHandle),
  ),
  MantraScanScreen: lazyScreen(() =>
    import('../screens/aeps/MantraScanScreen').then((m) => m.MantraScanScreen),
  ),
  OutletRegistration: lazyScreen(() =>
    import('../screens/aeps/OutletRegistration').then((m) => m.OutletRegistration),
  ),
  MatmScreen: lazyScreen(() => import('../screens/aeps/MatmScreen').then((m) => m.MatmScreen)),
  AddReceiver: lazyScreen(() =>
    import('../screens/aeps/MatmAllTypesScreen').then((m) => m.MatmAllTypesScreen),
  ),
  CMSScreen: lazyScreen(() => import('../screens/aeps/CMSScreen').then((m) => m.CMSScreen)),
  ShowDetail: lazyScreen(() =>
    import('../screens/aeps/ShowDetailScreen').then((m) => m.ShowDetailScreen),
  ),
  BankDetails: lazyScreen(() => import('../screens/aeps/BankDetails').then((m) => m.BankDetails)),
  UploadImage: lazyScreen(() => import('../screens/aeps/UploadImage').then((m) => m.UploadImage)),
  NepalTransfer: lazyScreen(() =>
    import('../screens/money-transfer/NepalTransfer').then((m) => m.NepalTransfer),
  ),
  PaymentMode: lazyScreen(() =>
    import('../screens/money-transfer/PaymentMode').then((m) => m.PaymentMode),
  ),
  AddNewCustomer: lazyScreen(() =>
    import('../screens/money-transfer/AddNewCustomer').then((m) => m.AddNewCustomer),
  ),
  Transactions: lazyScreen(() =>
    import('../screens/transactions/Transactions').then((m) => m.Transactions),
  ),
  MyEarnings: lazyScreen(() =>
    import('../screens/transactions/MyEarnings').then((m) => m.MyEarnings),
  ),
  Drawer: lazyScreen(() => import('./BottomTabs').then((m) => m.BottomTabsNavigation)),
  WalletTransfer: lazyScreen(() =>
    import('../screens/wallet/WalletTransfer').then((m) => m.WalletTransfer),
  ),
  SendMoney: lazyScreen(() => import('../screens/wallet/SendMoney').then((m) => m.SendMoney)),
  BankSettlement: lazyScreen(() =>
    import('../screens/wallet/BankSettlement').then((m) => m.BankSettlement),
  ),
  CreateCreditReq: lazyScreen(() =>
    import('../screens/wallet/CreateCreditReq').then((m) => m.CreateCreditReq),
  ),
  SuccessTxn: lazyScreen(() =>
    import('../screens/transactions/SuccessTxn').then((m) => m.SuccessTxn),
  ),
  FailedTxn: lazyScreen(() =>
    import('../screens/transactions/FailedTxnScreen').then((m) => m.FailedTxnScreen),
  ),
  PendingTxn: lazyScreen(() =>
    import('../screens/transactions/PendingTxnScreen').then((m) => m.PendingTxnScreen),
  ),
  SuccessTxncopy: lazyScreen(() =>
    import('../screens/transactions/SuccessTxncopy').then((m) => m.SuccessTxncopy),
  ),
  FailedTxnScreencopy: lazyScreen(() =>
    import('../screens/transactions/FailedTxnScreencopy').then((m) => m.FailedTxnScreencopy),
  ),
  MyProfile: lazyScreen(() => import('../screens/auth/MyProfile').then((m) => m.MyProfile)),
  UserPDF: lazyScreen(() => import('../screens/auth/UserPDF').then((m) => m.UserPDF)),
  Notification: lazyScreen(() =>
    import('../screens/home/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  VendorPayment: lazyScreen(() =>
    import('../screens/payout/VendorPayment').then((m) => m.VendorPayment),
  ),
  UpiTransfer: lazyScreen(() => import('../screens/payout/UpiTransfer').then((m) => m.UpiTransfer)),
  ExpressTransactionActions: lazyScreen(() =>
    import('../screens/payout/ExpressTransactionActions').then((m) => m.ExpressTransactionActions),
  ),
  Camera: lazyScreen(() => import('../screens/qr/QrScannerScreen').then((m) => m.QrScannerScreen)),
  QrCode: lazyScreen(() => import('../screens/qr/QrCodeScreen').then((m) => m.QrCodeScreen)),
  HelpAndSupport: lazyScreen(() =>
    import('../screens/home/HelpAndSupport').then((m) => m.HelpAndSupport),
  ),
  MoneyTransfer: lazyScreen(() =>
    import('../screens/money-transfer/MoneyTransfer').then((m) => m.MoneyTransfer),
  ),
  TransactionActions: lazyScreen(() =>
    import('../screens/money-transfer/TransactionActions').then((m) => m.TransactionActions),
  ),
  // One recharge screen serves the prepaid, DTH, postpaid and travel routes.
  MobileRecharge: rechargeScreen,
  DthScreen: rechargeScreen,
  PostpaidScreen: rechargeScreen,
  FlightScreen: rechargeScreen,
  IrctcScreen: rechargeScreen,
  BusScreen: rechargeScreen,
  CardScreen: lazyScreen(() => import('../screens/bills/CardRecharge').then((m) => m.CardRecharge)),
  Retailers: lazyScreen(() => import('../screens/admin/Retailers').then((m) => m.Retailers)),
  Dmt1RemitterKyc: lazyScreen(() =>
    import('../screens/money-transfer/Dmt1RemitterKyc').then((m) => m.Dmt1RemitterKyc),
  ),
  Dmt2RemitterKyc: lazyScreen(() =>
    import('../screens/money-transfer/Dmt2RemitterKyc').then((m) => m.Dmt2RemitterKyc),
  ),
  // One biller screen serves the bill categories of the recharge grid and every BBPS grid.
  ElectricityScreen: billersScreen,
  BroadbandScreen: billersScreen,
  GasScreen: billersScreen,
  WaterScreen: billersScreen,
  InsuranceScreen: billersScreen,
  BbpsBillers: billersScreen,
  FetchedBill: lazyScreen(() => import('../screens/bills/FetchedBill').then((m) => m.FetchedBill)),
  AdminBankStatement: lazyScreen(() =>
    import('../screens/admin/AdminBankStatement').then((m) => m.AdminBankStatement),
  ),
  AdminAccStatement: lazyScreen(() =>
    import('../screens/admin/AdminAccStatement').then((m) => m.AdminAccStatement),
  ),
  AdminBankDetail: lazyScreen(() =>
    import('../screens/admin/AdminBankDetail').then((m) => m.AdminBankDetail),
  ),
};

/**
 * Widened to `string` because the element type of an empty `as const` list is `never`, and a set
 * of that type would accept no route name in `has`. While the list is empty, `has` answers false
 * for every name.
 */
const placeholderNames: ReadonlySet<string> = new Set(PLACEHOLDER_ROUTES);

/**
 * Finds the component for a route without building one, so the same name gives the same component
 * on every call. That matters to React, which unmounts a screen and loses its state when the
 * component type at its place changes. For example, "GasScreen" is no placeholder, so the record
 * answers with `billersScreen`, the very component that "WaterScreen" gets.
 */
export function signedInScreen(name: SignedInRouteName): Screen {
  if (placeholderNames.has(name)) return RoutePlaceholder;
  // The cast lets any route name index the record, also one that the record's key type leaves out
  // because it is a placeholder. The fallback gives a name without an entry the placeholder
  // instead of `undefined`, which a navigator could not render.
  return (SIGNED_IN_SCREENS as Readonly<Record<string, Screen>>)[name] ?? RoutePlaceholder;
}
