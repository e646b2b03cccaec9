/*
 * Draws a remitter's details, a search box, an add button and one row per payee, all inside a
 * single scroll view. It keeps no state: the search text, the filtered rows and the full list come
 * in as props, and each press or edit goes back out through a callback. What differs between
 * payout channels, namely the lines, the image and the badge of a row, is supplied as functions of
 * the payee, so the layout can be shared.
 */
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { PlainTextInput } from '../../components/PlainTextInput';
import { ERROR, GREY, PRIMARY, SUCCESS } from '../../theme/palette';
import { getBankImage } from '../../utils/images';
import { textOf } from '../../utils/members';
import { RemmiterDetails } from '../shared/remittance/RemmiterDetails';
import type { BeneficiaryRecord, RemitterRecord } from '../shared/remittance/types';

/**
 * The caller does the filtering: payees feeds only the count, and shown feeds only the rows. With
 * 12 payees and a search that matches 2, the header reads "Total Result Count (12)" over two rows.
 */
export type PayoutPayeeListProps = {
  /**
   * Required, so a caller has to wait until a remitter is found before rendering the list.
   */
  remitter: RemitterRecord;
  /** The whole payee list; the count shows its size. */
  payees: readonly BeneficiaryRecord[];
  /** The rows the search leaves. */
  shown: readonly BeneficiaryRecord[];
  /**
   * The text box is controlled by this value, so onSearch must lead to a new value here or the
   * typed text won't stay.
   */
  search: string;
  onSearch: (text: string) => void;
  onAdd: () => void;
  /**
   * Runs for a press anywhere on the row except the trash button, which is a nested pressable and
   * takes its own touch.
   */
  onOpen: (payee: BeneficiaryRecord) => void;
  /**
   * Called straight from the trash button with no question asked here, so any confirmation is up
   * to the caller.
   */
  onDelete: (payee: BeneficiaryRecord) => void;
  /** The lines under the name. */
  lines: (payee: BeneficiaryRecord) => string[];
  /** The payee's image: a bank logo, or the UPI one. */
  image: (payee: BeneficiaryRecord) => ReturnType<typeof getBankImage>;
  /**
   * True gives the green check, false the red alert sign. It is called twice per row on each draw,
   * for the icon and for its colour, so it should be quick and give the same answer both times.
   */
  badgeGreen: (payee: BeneficiaryRecord) => boolean;
};

/** The found remitter over the remitter's payees, with search, "Add" and delete. */
export function PayoutPayeeList({
  remitter,
  payees,
  shown,
  search,
  onSearch,
  onAdd,
  onOpen,
  onDelete,
  lines,
  image,
  badgeGreen,
}: PayoutPayeeListProps): ReactElement {
  // Taps marked as "handled" reach the buttons while the search keyboard is still open. The rows
  // are mapped directly, without virtualisation, so a long list is drawn in full. The empty
  // message covers both a remitter with no payees and a search with no match.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <RemmiterDetails data={remitter} />
      <View style={styles.search}>
        <Feather name="search" size={18} color={GREY[600]} />
        <PlainTextInput
          style={styles.searchInput}
          placeholder="Search beneficiary"
          value={search}
          onChangeText={onSearch}
        />
      </View>
      <View style={styles.addRow}>
        <Pressable accessibilityRole="button" style={styles.add} onPress={onAdd}>
          <Feather name="plus-circle" size={18} color="#fff" />
          <MyText fontType="semiBold" style={styles.addText}>
            Add
          </MyText>
        </Pressable>
        <MyText fontType="semiBold" style={styles.count}>
          {`Total Result Count (${payees.length})`}
        </MyText>
      </View>
      {shown.length === 0 ? (
        <MyText style={styles.empty}>No beneficiaries found.</MyText>
      ) : (
        shown.map((payee, index) => {
          // Without a picture, a blank view of the same size keeps the names aligned. The row key
          // joins id and index, so two payees with id 71 become 71-0 and 71-1 and don't clash. In
          // return, a row whose position changes under a search gets a new key and is mounted
          // afresh, so it should hold no state of its own.
          const picture = image(payee);
          return (
            <Pressable
              key={`${textOf(payee.id)}-${index}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onOpen(payee)}
            >
              <View>
                {picture ? (
                  <Image source={picture} style={styles.logo} />
                ) : (
                  <View style={styles.logo} />
                )}
                <MaterialCommunityIcons
                  name={badgeGreen(payee) ? 'check-circle' : 'alert-circle'}
                  size={16}
                  color={badgeGreen(payee) ? SUCCESS.main : ERROR.main}
                  style={styles.badge}
                />
              </View>
              <View style={styles.middle}>
                <MyText fontType="bold" style={styles.name}>
                  {textOf(payee.bene_name)}
                </MyText>
                {lines(payee).map((line, i) => (
                  <MyText key={i} fontType={i === 0 ? 'bold' : 'regular'} style={styles.line}>
                    {line}
                  </MyText>
                ))}
              </View>
              <View style={styles.right}>
                <MyText fontType="bold" style={styles.amount}>
                  {textOf(payee.amount)}
                </MyText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${textOf(payee.bene_name)}`}
                  hitSlop={8}
                  onPress={() => onDelete(payee)}
                >
                  <MaterialCommunityIcons name="trash-can-outline" size={22} color={ERROR.main} />
                </Pressable>
              </View>
            </Pressable>
          );
        })
      )}
    </ScrollView>
  );
}

/**
 * The middle column takes the free width, which pushes the amount and trash button to the right
 * edge. The badge is placed absolutely, overlapping the lower right corner of the 40-point logo.
 */
const styles = StyleSheet.create({
  body: { padding: 12, paddingBottom: 40 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREY[300],
    borderRadius: 12,
    paddingHorizontal: 10,
    marginVertical: 12,
    gap: 6,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 15 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PRIMARY.main,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 4,
  },
  addText: { color: '#fff', fontSize: 14 },
  count: { fontSize: 14 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 15, color: GREY[600] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: GREY[200],
    gap: 10,
  },
  logo: { width: 40, height: 40, borderRadius: 20, resizeMode: 'contain' },
  badge: { position: 'absolute', right: -4, bottom: -4, backgroundColor: '#fff', borderRadius: 8 },
  middle: { flex: 1 },
  name: { fontSize: 15 },
  line: { fontSize: 13, color: GREY[700] },
  right: { alignItems: 'flex-end', gap: 6 },
  amount: { fontSize: 14 },
});
