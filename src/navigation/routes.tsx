import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CURRENT_ENV } from '../config/environments';
import { EDITION_IDS } from '../config/editionIds';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { LoginScreenOther } from '../screens/auth/LoginScreenOther';
import { SignupScreen } from '../screens/auth/SignupScreen';
import { TpinScreen } from '../screens/auth/TpinScreen';
import { lazyScreen } from './lazyScreen';
import {
  PLACEHOLDER_ROUTES,
  RoutePlaceholder,
  type PlaceholderRouteName,
} from './RoutePlaceholder';
import { computedTitle, type ComputedTitleRoute } from './routeTitles';

/** One route of the main stack. Without `title` or `computed`, the header shows the name. */
export type RouteRow = {
  name: string;
  title?: string;
  computed?: ComputedTitleRoute;
  headerShown?: false;
  presentation?: 'modal';
  animation?: 'slide_from_right' | 'slide_from_left';
  headerBackground?: string;
};

/** Signed out: none of them shows a header. "Signup" is registered though nothing opens it. */
export const SIGNED_OUT_ROUTES = [
  { name: 'Login', headerShown: false },
  { name: 'Signup', headerShown: false },
  { name: 'ForgotPassword', headerShown: false },
  { name: 'Tpin', headerShown: false },
] as const satisfies readonly RouteRow[];

/** Signed in, in registration order; "Drawer" first, as the initial route. */
export const SIGNED_IN_ROUTES = [
  { name: 'Drawer', headerShown: false },
  { name: 'MyProfile', title: 'Profile' },
  { name: 'MobileRecharge', title: 'Mobile Recharge' },
  { name: 'DthScreen', title: 'DTH Recharge' },
  { name: 'PostpaidScreen', title: 'Postpaid Recharge' },
  { name: 'CardScreen', title: 'Card Bill payment' },
  { name: 'ElectricityScreen', title: 'Electricity Bill payment' },
  { name: 'FetchedBill', title: 'Fetch Bill Details' },
  { name: 'GasScreen', title: 'Gass Bill payment' },
  { name: 'BroadbandScreen', title: 'Broadband Bill payment' },
  { name: 'WaterScreen', title: 'Water Bill payment' },
  { name: 'InsuranceScreen', title: 'Insurance' },
  { name: 'FlightScreen', title: 'Flight Booking' },
  { name: 'IrctcScreen', title: 'Irctc booking' },
  { name: 'BusScreen', title: 'Bus Booking' },
  {
    name: 'Notification',
    headerBackground: '#EFF0F2',
    presentation: 'modal',
    animation: 'slide_from_right',
  },
  { name: 'SuccessTxn', headerShown: false },
  { name: 'FailedTxn', headerShown: false },
  { name: 'PendingTxn', headerShown: false },
  { name: 'Dmt2RemitterKyc', title: 'DMT2 Remitter Kyc' },
  { name: 'Dmt1RemitterKyc', title: 'DMT1 Remitter Kyc' },
  { name: 'AepsScreen', computed: 'AepsScreen' },
  { name: 'CreateCreditReq', title: 'Create Fund Request' },
  { name: 'OutletRegistration', title: 'Outlet Registration' },
  { name: 'MerchantAuthentication', title: 'Merchant Authentication' },
  { name: 'AepsResponseHandle', title: 'Aeps Response' },
  { name: 'Camera', headerShown: false },
  { name: 'QrCode', headerShown: false, presentation: 'modal', animation: 'slide_from_left' },
  { name: 'BankSettlement', title: 'Bank Sattlement' },
  { name: 'BbpsBillers', title: 'BBPS Billers' },
  { name: 'MoneyTransfer', computed: 'MoneyTransfer' },
  { name: 'Transactions', title: ' Transactions' },
  { name: 'ExpressTransactionActions', title: ' Transactions' },
  { name: 'TransactionActions', title: 'Transactions' },
  { name: 'VendorPayment', computed: 'VendorPayment' },
  { name: 'NepalTransfer', title: 'Nepal Transfer' },
  { name: 'AddNewCustomer', title: 'Add New Customer' },
  { name: 'PaymentMode', title: 'Payment Mode' },
  { name: 'AddReceiver', title: 'Add Receiver' },
  { name: 'WalletTransfer', title: 'Wallet Transfer' },
  { name: 'MatmScreen', title: 'M-ATM' },
  { name: 'UpiTransfer', title: 'UPI Transfer' },
  { name: 'MantraScanScreen', title: 'Mantra Scan' },
  { name: 'CMSScreen', title: 'CMS' },
  { name: 'SendMoney', title: 'Send Money' },
  { name: 'Retailers', title: 'Retailers' },
  { name: 'AdminBankStatement', title: 'Bank Statement' },
  { name: 'AdminBankDetail', title: 'Bank Deposite Details' },
  { name: 'AdminAccStatement', title: 'Account Statement' },
  { name: 'SuccessTxncopy', title: 'Success screen copy' },
  { name: 'FailedTxnScreencopy', title: 'Failed screen copy' },
  { name: 'HelpAndSupport' },
  { name: 'ShowDetail' },
  { name: 'BankDetails' },
  { name: 'UploadImage' },
  { name: 'UserPDF' },
  { name: 'MyEarnings' },
] as const satisfies readonly RouteRow[];

export type SignedOutRouteName = (typeof SIGNED_OUT_ROUTES)[number]['name'];
export type SignedInRouteName = (typeof SIGNED_IN_ROUTES)[number]['name'];

// Screens read their parameters through `useRoute`, so every screen takes no properties.
type Screen = ComponentType;

/** The Orvanta edition has a login screen of its own; every other edition shares one. */
export function loginScreenFor(appPackage: string): Screen {
  return appPackage === EDITION_IDS.orvanta.APP_PACKAGE ? LoginScreen : LoginScreenOther;
}

export const SIGNED_OUT_SCREENS: Readonly<Record<SignedOutRouteName, Screen>> = {
  Login: loginScreenFor(CURRENT_ENV.APP_PACKAGE),
  Signup: SignupScreen,
  ForgotPassword: ForgotPasswordScreen,
  Tpin: TpinScreen,
};

/**
 * Signed-in routes that have their own screen; every other one is in `PLACEHOLDER_ROUTES`.
 * Register each through `lazyScreen` so that its code loads when it is first shown.
 */
export const SIGNED_IN_SCREENS: Readonly<
  Record<Exclude<SignedInRouteName, PlaceholderRouteName>, Screen>
> = {
  Transactions: lazyScreen(() =>
    import('../screens/transactions/Transactions').then((m) => m.Transactions),
  ),
  MyEarnings: lazyScreen(() =>
    import('../screens/transactions/MyEarnings').then((m) => m.MyEarnings),
  ),
  Drawer: lazyScreen(() => import('./BottomTabs').then((m) => m.BottomTabsNavigation)),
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
  HelpAndSupport: lazyScreen(() =>
    import('../screens/home/HelpAndSupport').then((m) => m.HelpAndSupport),
  ),
};

const placeholderNames: ReadonlySet<string> = new Set(PLACEHOLDER_ROUTES);

export function signedInScreen(name: SignedInRouteName): Screen {
  if (placeholderNames.has(name)) return RoutePlaceholder;
  return (SIGNED_IN_SCREENS as Readonly<Record<string, Screen>>)[name] ?? RoutePlaceholder;
}

/** The options of one row on top of the shared header options. */
export function rowOptions(
  row: RouteRow,
):
  | NativeStackNavigationOptions
  | ((props: { route: { params?: object } }) => NativeStackNavigationOptions) {
  const fixed: NativeStackNavigationOptions = {};
  if (row.headerShown === false) fixed.headerShown = false;
  if (row.title !== undefined) fixed.title = row.title;
  if (row.presentation) fixed.presentation = row.presentation;
  if (row.animation) fixed.animation = row.animation;
  if (row.headerBackground) fixed.headerStyle = { backgroundColor: row.headerBackground };
  const computed = row.computed;
  if (!computed) return fixed;
  return ({ route }) => ({ ...fixed, title: computedTitle(computed, route.params) });
}
