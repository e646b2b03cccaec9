// The parameters of every route, registered as the app's root param list, so that a screen
// reads its own and a caller passes them without a cast. A route can also open from a stale
// state or an outside link, so screens keep checking the members they read.

import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ForgotPasswordParams, TpinParams } from '../screens/auth/params';
import type { BillerRecord, FetchedBillRecord } from '../screens/bills/types';
import type {
  NepalCustomerRecord,
  NepalReceiverRecord,
} from '../screens/money-transfer/nepalRemittance';
import type { BeneficiaryRecord } from '../screens/shared/remittance/types';
import type { ResultRouteParams } from '../screens/shared/results/types';
import type { SignedInRouteName, SignedOutRouteName } from './routeTable';
import type { TabName } from './shellTables';

/** The screen of a tab or a drawer entry opens without parameters of its own. */
export type TabParamList = { [Name in Exclude<TabName, 'Root'>]: undefined } & {
  Root: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Drawer entries are named by the menu table, so any entry name is a route of the drawer. */
export type DrawerParamList = Record<string, undefined>;

/** The tab that a screen's header and home tiles follow, as the route's `activeTab`. */
export type ActiveTabParams = { activeTab?: string } | undefined;

/** What the home grids hand to the recharge, travel and biller screens. */
export type CategoryParams =
  | {
      category?: string;
      catKey?: string;
      id?: unknown;
      serviceType?: string;
    }
  | undefined;

/** The capture a scan screen hands back to the screen that asked for it. */
export type CaptureReturnParams = { captureId?: string; scanStatus?: string };

export type RemitterKycParams = ({ remitter_mobile?: string } & CaptureReturnParams) | undefined;

/** A payee row and the channel it pays through. */
export type TransferParams = { data?: BeneficiaryRecord; view?: string } | undefined;

/** The older outlet onboarding hands each step's values on to the next. */
export type OnboardingParams =
  | {
      personalData?: Record<string, unknown>;
      showDetail?: Record<string, unknown>;
      bankDetail?: Record<string, unknown>;
    }
  | undefined;

/** A list row's key as a route takes it: a text or a finite number. */
export type RowKey = string | number;

/** A Nepal receiver row, with its sender, as the payment screen takes it. */
export type PaymentModeParams = {
  receiverDetails?: NepalReceiverRecord;
  customerDetails?: NepalCustomerRecord;
  receiverName?: string;
  BankBranchId?: string;
};

type StackParams = {
  Login: undefined;
  Signup: undefined;
  ForgotPassword: ForgotPasswordParams | undefined;
  Tpin: TpinParams;
  Drawer: NavigatorScreenParams<TabParamList> | undefined;
  MyProfile: undefined;
  MobileRecharge: CategoryParams;
  DthScreen: CategoryParams;
  PostpaidScreen: CategoryParams;
  CardScreen: CategoryParams;
  ElectricityScreen: CategoryParams;
  FetchedBill: {
    category?: string;
    billData?: FetchedBillRecord;
    selectedVal?: BillerRecord;
    serviceType?: string;
    rechAmount?: string;
    number?: string;
  };
  GasScreen: CategoryParams;
  BroadbandScreen: CategoryParams;
  WaterScreen: CategoryParams;
  InsuranceScreen: CategoryParams;
  FlightScreen: CategoryParams;
  IrctcScreen: CategoryParams;
  BusScreen: CategoryParams;
  Notification: undefined;
  SuccessTxn: ResultRouteParams;
  FailedTxn: ResultRouteParams;
  PendingTxn: ResultRouteParams;
  Dmt2RemitterKyc: RemitterKycParams;
  Dmt1RemitterKyc: RemitterKycParams;
  AepsScreen: ActiveTabParams;
  CreateCreditReq: undefined;
  OutletRegistration: undefined;
  MerchantAuthentication: { selectedOption?: string } | undefined;
  AepsResponseHandle: { view?: string; data?: unknown };
  Camera: undefined;
  QrCode: undefined;
  BankSettlement: undefined;
  BbpsBillers: CategoryParams;
  MoneyTransfer: (NonNullable<ActiveTabParams> & { kycDone?: boolean }) | undefined;
  Transactions: undefined;
  ExpressTransactionActions: TransferParams;
  TransactionActions: TransferParams;
  VendorPayment: ActiveTabParams;
  NepalTransfer: ActiveTabParams;
  AddNewCustomer: undefined;
  PaymentMode: PaymentModeParams;
  AddReceiver: undefined;
  WalletTransfer: undefined;
  MatmScreen: ActiveTabParams;
  UpiTransfer: ActiveTabParams;
  MantraScanScreen: { path?: string } | undefined;
  CMSScreen: ({ selectedOption?: string } & NonNullable<ActiveTabParams>) | undefined;
  SendMoney: undefined;
  Retailers: undefined;
  AdminBankStatement: { id?: RowKey };
  AdminBankDetail: { id?: RowKey; name?: RowKey };
  AdminAccStatement: { mobile?: RowKey };
  SuccessTxncopy: ResultRouteParams;
  FailedTxnScreencopy: ResultRouteParams;
  HelpAndSupport: undefined;
  ShowDetail: OnboardingParams;
  BankDetails: OnboardingParams;
  UploadImage: OnboardingParams;
  UserPDF: undefined;
  MyEarnings: undefined;
};

export type RouteName = SignedOutRouteName | SignedInRouteName;

/** Every route of the main stack, signed in or out, with its parameters. */
export type RootStackParamList = { [Name in RouteName]: StackParams[Name] };

/** Routes that open without parameters. */
export type ParamlessRouteName = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RouteName];

/**
 * A route with its parameters, as a table row names where it leads: spread into `navigate`,
 * it compiles only when the parameters are the ones that route takes.
 */
export type RouteTarget<Name extends RouteName = RouteName> = {
  [N in Name]: undefined extends RootStackParamList[N]
    ? [screen: N] | [screen: N, params: RootStackParamList[N]]
    : [screen: N, params: RootStackParamList[N]];
}[Name];

/** A table row that names a route and its parameters, checked against that route. */
export type RouteLink<Name extends RouteName = RouteName> = {
  [N in Name]: undefined extends RootStackParamList[N]
    ? { route: N; params?: RootStackParamList[N] }
    : { route: N; params: RootStackParamList[N] };
}[Name];

/** The `navigate` arguments of a row: the route alone when the row has no parameters. */
export function linkTarget<Name extends RouteName>(link: RouteLink<Name>): RouteTarget<Name> {
  // The row's own type pairs its route with its parameters; the compiler cannot carry that
  // pairing through the union into a tuple, so the pair is asserted here once.
  return (
    link.params === undefined ? [link.route] : [link.route, link.params]
  ) as RouteTarget<Name>;
}

/** The main stack's navigation, as any screen of the app (tab or drawer ones too) may use it. */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The route of one screen of the main stack. */
export type StackRoute<Name extends RouteName> = RouteProp<RootStackParamList, Name>;

declare global {
  // The documented way to give `useNavigation` and links the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
