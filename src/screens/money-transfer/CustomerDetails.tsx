import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { useThemePalette } from '../../theme/palette';
import {
  customerIdNumber,
  customerIdType,
  customerMobile,
  textOf,
  type NepalCustomerRecord,
} from './nepalRemittance';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type CustomerDetailsProps = { customer: NepalCustomerRecord };

function Detail({
  icon,
  label,
  value,
}: {
  icon: IconName;
  label: string;
  value: string;
}): ReactElement {
  const { primary, grey } = useThemePalette();
  return (
    <View style={styles.detail}>
      <MaterialCommunityIcons name={icon} size={18} color={primary.main} />
      <View style={styles.detailText}>
        <MyText style={[styles.label, { color: grey[600] }]}>{label}</MyText>
        <MyText fontType="semiBold" style={styles.value}>
          {value}
        </MyText>
      </View>
    </View>
  );
}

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
  detail: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  detailText: { flex: 1 },
  label: { fontSize: 12 },
  value: { fontSize: 14 },
});
