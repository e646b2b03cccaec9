/*
 * Shows a remittance customer read-only in two columns, contact details on the left and identity
 * document on the right. The name is read straight from the record, while the other three values
 * go through the helpers of nepalRemittance. The card fetches nothing and holds no state, so it
 * changes only with its props and the theme.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { useThemePalette } from '../../theme/palette';
import { textOf } from '../../utils/members';
import { IconDetail, type IconDetailProps } from '../shared/remittance/IconDetail';
import {
  customerIdNumber,
  customerIdType,
  customerMobile,
  type NepalCustomerRecord,
} from './nepalRemittance';

export type CustomerDetailsProps = { customer: NepalCustomerRecord };

/**
 * Fixes the icon size and position for the whole card, and the Omit stops a caller from overriding
 * them. Defined at module level so its identity is stable; created inside the card, it would be a
 * new component type on each render and remount its content.
 */
const Detail = (props: Omit<IconDetailProps, 'iconSize' | 'iconAtTop'>): ReactElement | null => (
  <IconDetail {...props} iconSize={18} iconAtTop />
);

/** The Nepal customer's card: name, mobile and identity document. */
export function CustomerDetails({ customer }: CustomerDetailsProps): ReactElement {
  const { primary } = useThemePalette();
  return (
    <View style={[styles.card, { borderColor: primary.light }]}>
      <MyText fontType="bold" style={[styles.heading, { color: primary.main }]}>
        Customer Information
      </MyText>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Detail icon="account" label="Name" value={textOf(customer.Name)} />
          <Detail icon="phone" label="Mobile" value={customerMobile(customer)} />
        </View>
        <View style={styles.column}>
          <Detail icon="card-account-details" label="ID Type" value={customerIdType(customer)} />
          <Detail icon="identifier" label="ID Number" value={customerIdNumber(customer)} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1 and so share the width equally, with a gap of 12 between them. The
 * border colour is set inline because it comes from the theme at render time.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
  },
  heading: { fontSize: 16, marginBottom: 10 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 10 },
});
