/*
 * Turns a payee record into a small card, passing each member through optionalText first so that a
 * detail line appears only when there is text to show. The caller's style comes after the card's
 * own in the array, so it wins where both set the same property.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyText } from '../../../components/MyText';
import { optionalText } from '../../../utils/members';
import type { BeneficiaryRecord } from './types';

export type PayToCardProps = { payee: BeneficiaryRecord; style?: StyleProp<ViewStyle> };

/** Who a transfer goes to: the payee's name, then the mobile, account and IFSC it has. */
export function PayToCard({ payee, style }: PayToCardProps): ReactElement {
  // The payee's own number is preferred and remitter is the fallback; with neither, the mobile
  // line is left out.
  const mobile = optionalText(payee.bene_number) ?? optionalText(payee.remitter);
  const account = optionalText(payee.bene_acc);
  const ifsc = optionalText(payee.ifsc);
  return (
    <View style={[styles.card, style]}>
      <MyText fontType="bold" style={styles.payTo}>
        {`Pay to: ${optionalText(payee.bene_name) ?? ''}`}
      </MyText>
      {mobile ? <MyText style={styles.detail}>{`📞 Mobile: ${mobile}`}</MyText> : null}
      {account ? <MyText style={styles.detail}>{`🏦 Account: ${account}`}</MyText> : null}
      {ifsc ? <MyText style={styles.detail}>{`🏷️ IFSC Code: ${ifsc}`}</MyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, gap: 4 },
  payTo: { fontSize: 17 },
  detail: { fontSize: 14 },
});
