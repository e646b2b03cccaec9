/*
 * Renders a bordered card with the payee's name, the mobile number and the establishment, and
 * reports a press on the edit icon through `onEdit`. It keeps no state of its own: the number
 * comes from the caller and not from the payee record, and what an edit does to the form or the
 * payee is left to the caller.
 */
import { AntDesign } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { GREY, PRIMARY } from '../../theme/palette';
import type { Payee } from './walletTransfer';

export type PayeeCardProps = { payee: Payee; number: string; onEdit: () => void };

/** The payee found for the typed number; the edit icon goes back to the number field. */
export function PayeeCard({ payee, number, onEdit }: PayeeCardProps): ReactElement {
  // A missing name or establishment becomes an empty string, so the line shows its label alone and
  // not the word "null" or "undefined".
  return (
    <View style={styles.card}>
      <MyText fontType="bold" style={styles.title}>
        User Details:
      </MyText>
      <MyText style={styles.line}>{`Username: ${payee.name ?? ''}`}</MyText>
      <View style={styles.numberRow}>
        <MyText style={styles.line}>{`Mobile Number: ${number}`}</MyText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change number"
          onPress={onEdit}
          hitSlop={8}
        >
          <AntDesign name="edit" size={18} color={PRIMARY.main} />
        </Pressable>
      </View>
      <MyText style={styles.line}>{`Establishment: ${payee.establishment ?? ''}`}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: GREY[300],
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    backgroundColor: GREY[100],
    gap: 4,
  },
  title: { fontSize: 16, color: GREY[800] },
  line: { fontSize: 14, color: GREY[700] },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
