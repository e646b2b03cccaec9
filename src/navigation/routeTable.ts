// The route names of the app and which of them still open the placeholder. Imports nothing
// of the navigators, so tables, placeholder and navigators depend one way only.

import type { ComputedTitleRoute } from './routeTitles';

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

/**
 * Signed-in routes whose screens are not in the app yet. Each one that gets its screen leaves
 * this list and enters the screen map of `routes.tsx`; the compiler insists on both steps.
 */
export const PLACEHOLDER_ROUTES = [] as const satisfies readonly SignedInRouteName[];

export type PlaceholderRouteName = (typeof PLACEHOLDER_ROUTES)[number];
