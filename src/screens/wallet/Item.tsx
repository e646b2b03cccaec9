/*
 * Draws one row of the fund request list from a record whose fields may be absent or of another
 * type, so they pass through helpers before they are shown. The active tab, not the record's
 * status, decides whether decision buttons or the administrator's remark may appear; the status
 * only picks colours. The row keeps no state: a press hands the whole item to a callback, and the
 * owner opens the viewer or the dialog.
 */
import { AntDesign } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { editionHas } from '../../config/editionFeatures';
import { BLUE, ERROR, GREY, PRIMARY } from '../../theme/palette';
import { formatDateTime, wholeRupees } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { getStatusBorderColor, getTxnStatusColor } from '../../utils/statusColors';
import {
  remarkText,
  roleCode,
  type DecisionType,
  type FundRequestRow,
  type RequestStatus,
} from './fundRequest';

export type ItemProps = {
  item?: FundRequestRow | null;
  /**
   * The tab whose list holds this row. It outranks `item.status` when the two differ.
   */
  activeTab: RequestStatus;
  /** The signed-in user decides requests: "APPROVE" and "REJECT" under PENDING. */
  canDecide: boolean;
  /**
   * Reports which button was pressed; the row itself sends nothing.
   */
  onDecide: (item: FundRequestRow, type: DecisionType) => void;
  onViewProof: (item: FundRequestRow) => void;
};

/**
 * Worked out once, when the module loads. A test that needs another edition has to mock the
 * settings before this import runs.
 */
const SHOWS_ADMIN_REMARK = editionHas('fundRequestAdminRemark');

/** One fund request of the list. */
export function Item({
  item,
  activeTab,
  canDecide,
  onDecide,
  onViewProof,
}: ItemProps): ReactElement | null {
  // An absent item draws nothing, not an empty frame. The component uses no hooks, so returning
  // early is allowed; a hook added later must go above this line.
  if (!item) return null;
  const pending = activeTab === 'PENDING';
  // Turned into a string first, so the `trim()` below works even when the record has no remark.
  const adminRemark = textOf(item.admin_remark);
  // The colour helpers receive a string or undefined; a status of another type, such as a number,
  // becomes undefined.
  const status = typeof item.status === 'string' ? item.status : undefined;

  // The buttons need the PENDING tab and the badge needs another one, so the two never show
  // together. An amount of 1500.5 over a ledger balance of '2300.4' reads ₹ 1501 over ₹ 2300, and
  // an amount that is not a number reads ₹ N/A.
  return (
    <View style={[styles.row, { borderBottomColor: getStatusBorderColor(status) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View proof"
        onPress={() => onViewProof(item)}
        style={styles.eye}
      >
        <AntDesign name="eye" size={18} color={PRIMARY.main} />
      </Pressable>
      <View style={styles.lines}>
        <MyText fontType="bold" style={styles.name}>
          {textOf(item.name)}
        </MyText>
        <MyText style={styles.line}>{`${textOf(item.username)} / ${roleCode(item.role)}`}</MyText>
        <MyText style={styles.line}>{`${textOf(item.bank_name)} / ${textOf(item.mode)}`}</MyText>
        <MyText style={styles.line}>{`Remark - ${remarkText(item.remark)}`}</MyText>
        <MyText style={styles.date}>{formatDateTime(item.updated_at)}</MyText>
        {!pending && SHOWS_ADMIN_REMARK && adminRemark.trim() !== '' ? (
          <View testID="admin-remark" style={styles.badge}>
            <AntDesign name="info-circle" size={12} color={BLUE.main} />
            <MyText style={styles.badgeText}>{adminRemark}</MyText>
          </View>
        ) : null}
      </View>
      <MyText style={styles.divider}>|</MyText>
      <View style={styles.right}>
        <MyText fontType="bold" style={[styles.amount, { color: getTxnStatusColor(status) }]}>
          {`₹ ${wholeRupees(item.amount)}`}
        </MyText>
        <MyText style={styles.ledger}>{`₹ ${wholeRupees(item.ledger_bal)}`}</MyText>
        {canDecide && pending ? (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onDecide(item, 'APPROVE')}
              style={[styles.action, { backgroundColor: PRIMARY.active }]}
            >
              <MyText fontType="bold" style={styles.actionText}>
                APPROVE
              </MyText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onDecide(item, 'REJECT')}
              style={[styles.action, { backgroundColor: ERROR.main }]}
            >
              <MyText fontType="bold" style={styles.actionText}>
                REJECT
              </MyText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row sets only the width of its bottom border; the colour is added at render from the status.
 * `lines` takes the room left between the eye button and the right column, whose `minWidth` stops
 * short amounts from narrowing it below 84.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
    borderBottomWidth: 2,
  },
  eye: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: GREY[200],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  lines: { flex: 1 },
  name: { fontSize: 15, color: GREY[800] },
  line: { fontSize: 12, color: GREY[600] },
  date: { fontSize: 11, color: GREY[500] },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: '#E3F2FD',
  },
  badgeText: { fontSize: 11, color: BLUE.main },
  divider: { marginHorizontal: 8, color: GREY[400], fontSize: 20 },
  right: { alignItems: 'flex-end', minWidth: 84 },
  amount: { fontSize: 16 },
  ledger: { fontSize: 12, color: GREY[500] },
  actions: { marginTop: 6, gap: 6 },
  action: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5, alignItems: 'center' },
  actionText: { color: '#fff', fontSize: 12 },
});
