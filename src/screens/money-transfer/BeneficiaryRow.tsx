/*
 * Draws one saved payee as a pressable row with bank logo, verification badge, account details,
 * amount and a delete button. It keeps no state: both actions hand the whole record back to the
 * parent, which decides what follows. Record members are read through textOf and optionalText
 * rather than used directly.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { ERROR, SUCCESS, useThemePalette } from '../../theme/palette';
import { getBankImage } from '../../utils/images';
import { optionalText, textOf } from '../../utils/members';
import type { BeneficiaryRecord } from '../shared/remittance/types';

/**
 * onDelete only reports the press; the row stays on screen until the parent stops rendering it.
 */
export type BeneficiaryRowProps = {
  item: BeneficiaryRecord;
  onOpen: (item: BeneficiaryRecord) => void;
  onDelete: (item: BeneficiaryRecord) => void;
};

/** An account counts as verified once a transfer to it has succeeded. */
export function isVerifiedAccount(item: BeneficiaryRecord): boolean {
  // Only the presence of a date text counts. It is not parsed, so its age and format make no
  // difference to the badge.
  return optionalText(item.last_success_date) !== undefined;
}

/** One payee: a tap opens the transfer screen, the trash button starts the deletion. */
export function BeneficiaryRow({ item, onOpen, onDelete }: BeneficiaryRowProps): ReactElement {
  // The delete button sits inside the row's own pressable. React Native gives a touch to the
  // innermost one, so pressing the trash icon calls onDelete and not onOpen.
  const { grey, common } = useThemePalette();
  const name = textOf(item.bene_name);
  const verified = isVerifiedAccount(item);
  // The bank image is looked up by IFSC, with null when the record has none. Without an image the
  // logo box keeps its 44 by 44 size, so the badge and the texts stay aligned with the other rows.
  const logo = getBankImage(optionalText(item.ifsc) ?? null);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pay ${name}`}
      onPress={() => onOpen(item)}
      style={[styles.row, { backgroundColor: common.white, borderColor: grey[200] }]}
    >
      <View style={styles.logoBox}>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        <View style={styles.badge}>
          <MaterialCommunityIcons
            name={verified ? 'check-circle' : 'alert-circle'}
            size={14}
            color={verified ? SUCCESS.main : ERROR.main}
          />
        </View>
      </View>
      <View style={styles.middle}>
        <MyText fontType="bold" style={styles.name}>
          {name}
        </MyText>
        <MyText style={[styles.line, { color: grey[700] }]}>
          {`${textOf(item.bene_acc)} / ${textOf(item.ifsc)}`}
        </MyText>
        {optionalText(item.location) ? (
          <MyText style={[styles.line, { color: grey[600] }]}>{textOf(item.location)}</MyText>
        ) : null}
      </View>
      <View style={styles.right}>
        <MyText fontType="bold" style={styles.amount}>
          {textOf(item.amount)}
        </MyText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name}`}
          hitSlop={8}
          onPress={() => onDelete(item)}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={22} color={ERROR.main} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The middle column takes the width left over, so a long name wraps instead of pushing the amount
 * and the trash icon off the row. The badge is placed absolutely and hangs 2 points over the
 * corner of the logo box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    marginBottom: 8,
    gap: 10,
  },
  logoBox: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 40, height: 40 },
  badge: { position: 'absolute', right: -2, bottom: -2, backgroundColor: '#fff', borderRadius: 8 },
  middle: { flex: 1 },
  name: { fontSize: 15 },
  line: { fontSize: 13 },
  right: { alignItems: 'flex-end', gap: 6 },
  amount: { fontSize: 14 },
});
