import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../components/MyText';
import type { SignedInRouteName } from './routes';

/**
 * Signed-in routes whose screens are not in the app yet. Each one that gets its screen leaves
 * this list and enters the screen map of `routes.tsx`; the compiler insists on both steps.
 */
export const PLACEHOLDER_ROUTES = [
  'MobileRecharge',
  'DthScreen',
  'PostpaidScreen',
  'CardScreen',
  'ElectricityScreen',
  'FetchedBill',
  'GasScreen',
  'BroadbandScreen',
  'WaterScreen',
  'InsuranceScreen',
  'FlightScreen',
  'IrctcScreen',
  'BusScreen',
  'Dmt2RemitterKyc',
  'Dmt1RemitterKyc',
  'AepsScreen',
  'CreateCreditReq',
  'OutletRegistration',
  'MerchantAuthentication',
  'AepsResponseHandle',
  'Camera',
  'QrCode',
  'BankSettlement',
  'BbpsBillers',
  'MoneyTransfer',
  'ExpressTransactionActions',
  'TransactionActions',
  'VendorPayment',
  'NepalTransfer',
  'AddNewCustomer',
  'PaymentMode',
  'AddReceiver',
  'WalletTransfer',
  'MatmScreen',
  'UpiTransfer',
  'MantraScanScreen',
  'CMSScreen',
  'SendMoney',
  'Retailers',
  'AdminBankStatement',
  'AdminBankDetail',
  'AdminAccStatement',
  'ShowDetail',
  'BankDetails',
  'UploadImage',
] as const satisfies readonly SignedInRouteName[];

export type PlaceholderRouteName = (typeof PLACEHOLDER_ROUTES)[number];

/** Stands in for a route whose screen is not in the app yet; shows the route's name. */
export function RoutePlaceholder(): ReactNode {
  const route = useRoute();
  return (
    <View style={styles.box}>
      <MyText fontType="semiBold">{route.name}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
