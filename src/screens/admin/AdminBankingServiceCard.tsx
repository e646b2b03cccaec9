/*
 * Draws a record as a bottom sheet: logo, name, a tinted panel of label and value lines, and
 * buttons that lead to related screens. The sheet type selects both the lines from `SHEET_ROWS`
 * and the buttons from `BUTTONS`, so the component itself has no branch per type. The owner opens
 * the sheet through `bottomSheetRef` and supplies the record; the tint depends on the record's
 * `status` alone, whatever the type.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement, Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../components/CustomBottomSheetModal';
import { GradientButton } from '../../components/GradientButton';
import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { CURRENT_ENV } from '../../config/environments';
import type { RouteTarget, StackNavigation } from '../../navigation/routeParams';
import { GREY } from '../../theme/palette';
import { formatDateTime, twoDecimals } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { rowKey } from './statementRoute';

/**
 * `SHEET_ROWS` is a full record over these words, so a type added here does not compile until it
 * has rows. `BUTTONS` is partial, and a type left out there simply has none.
 */
export const SHEET_TYPES = [
  'bankView',
  'accountView',
  'unclaimedentriesView',
  'complaint',
  'virtualTxnView',
] as const;
export type SheetType = (typeof SHEET_TYPES)[number];

/**
 * 'rupees2' is the only format that adds a currency sign. Amounts without it are shown as they
 * came, so 99.5 stays "99.5" in `virtualTxnView` but would read "₹: 99.50" in a complaint.
 */
type Format = 'text' | 'dateTime' | 'rupees2';
type RowSpec = readonly [label: string, member: string, format?: Format];

/** Rows of each sheet type, in order: label, member, how it is shown. */
export const SHEET_ROWS: Readonly<Record<SheetType, readonly RowSpec[]>> = {
  bankView: [
    ['id', 'id'],
    ['Account No', 'accNo'],
    ['IFSC', 'ifsc'],
    ['Balance', 'balance'],
    ['created', 'created_at', 'dateTime'],
    ['Updated', 'updated_at', 'dateTime'],
  ],
  accountView: [
    ['ID', 'id'],
    ['Mobile', 'mobile'],
    ['Establishment', 'establishment'],
    ['Balance', 'balance'],
    ['Type', 'type'],
    ['ASM', 'asm'],
    ['Credit limit', 'creditlimit'],
    ['created', 'created_at', 'dateTime'],
    ['Updated', 'updated_at', 'dateTime'],
  ],
  unclaimedentriesView: [
    ['ID', 'id'],
    ['Bank', 'bank'],
    ['Credit', 'credit'],
    ['Debit', 'debit'],
    ['Description', 'description'],
    ['created', 'created_at', 'dateTime'],
  ],
  complaint: [
    ['ID', 'id'],
    ['Number', 'number'],
    ['Amount', 'amount', 'rupees2'],
    ['Establishment', 'establishment'],
    ['Operator', 'operator'],
    ['Route', 'route'],
    ['Status', 'status'],
    ['Transaction Id', 'txnId'],
    ['created', 'created_at', 'dateTime'],
    ['Updated', 'updated_at', 'dateTime'],
    ['Remark', 'remark'],
    ['Message', 'msg'],
  ],
  virtualTxnView: [
    ['id', 'id'],
    ['Account Number', 'acc_number'],
    ['Ifsc Code', 'ifsc'],
    ['Virtual Account Number', 'va_account'],
    ['Sender Info', 'sender_info'],
    ['Sender Name', 'sender_name'],
    ['Amount', 'amount'],
    ['Status', 'status'],
    ['UTR Number', 'utr_number'],
    ['created', 'created_at', 'dateTime'],
    ['Updated', 'updated_at', 'dateTime'],
  ],
};

/**
 * A row spec without a third element passes undefined, which the default turns into 'text'.
 */
function shown(value: unknown, format: Format = 'text'): string {
  if (format === 'dateTime') return formatDateTime(value);
  if (format === 'rupees2') return `₹: ${twoDecimals(value)}`;
  return textOf(value);
}

/** The label and value lines the sheet shows for a record of a type. */
export function sheetRows(type: SheetType, record: PageRow): { label: string; value: string }[] {
  // A row is kept even when its member is absent, so the sheet of a type has the same lines for
  // every record. The component uses the labels as React keys, so a label must not occur twice
  // within one type.
  return SHEET_ROWS[type].map(([label, member, format]) => ({
    label,
    value: shown(record[member], format),
  }));
}

/**
 * The keys are matched as written, in capitals; a status in other letters leaves the panel
 * untinted.
 */
const TINTS: Readonly<Record<string, string>> = {
  SUCCESS: 'rgba(76, 175, 80, 0.3)',
  FAILED: 'rgb(252, 202, 199)',
  PENDING: 'rgb(255, 234, 183)',
};

/** The panel's tint: only these three words, exactly, give one. */
export function sheetTint(status: unknown): string | undefined {
  // The own-property test keeps out inherited names: `TINTS['constructor']` would otherwise return
  // a function where a colour is expected. The type test comes first, so a status such as 1 or
  // null never reaches the lookup.
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(TINTS, status)
    ? TINTS[status]
    : undefined;
}

/**
 * The target is a function because its parameters depend on the record shown. It returns the route
 * name and parameters as a tuple, which the press spreads into `navigate`.
 */
type SheetButton = { title: string; target: (record: PageRow) => RouteTarget };

// The account's "Edit" has nothing to do yet, so it is not offered.
const BUTTONS: Partial<Readonly<Record<SheetType, readonly SheetButton[]>>> = {
  bankView: [
    { title: 'Statement', target: (r) => ['AdminBankStatement', { id: rowKey(r.id) }] },
    {
      title: 'Bank Deposit Details',
      // The name travels along because the deposit screen builds its title from the route and does
      // not load the bank itself.
      target: (r) => ['AdminBankDetail', { id: rowKey(r.id), name: rowKey(r.name) }],
    },
  ],
  accountView: [
    { title: 'Statement', target: (r) => ['AdminAccStatement', { mobile: rowKey(r.mobile) }] },
  ],
};

export type AdminBankingServiceCardProps = {
  /**
   * The owner holds this ref and calls `present` on it; the card does not open itself.
   */
  bottomSheetRef: Ref<BottomSheetRef>;
  txnData: PageRow;
  type: SheetType;
};

/** The whole of a back-office record tapped in a list; it sends nothing. */
export function AdminBankingServiceCard({
  bottomSheetRef,
  txnData,
  type,
}: AdminBankingServiceCardProps): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  // An absent record becomes an empty one, so the lines still render, without values, instead of a
  // member read throwing.
  const record = txnData ?? {};
  const tint = sheetTint(record.status);
  // An absent name gives an empty text, and the heading then shows the icon alone.
  const name = textOf(record.name);

  return (
    <CustomBottomSheetModal bottomSheetRef={bottomSheetRef} headerShown={false}>
      <View style={styles.body}>
        <Image source={CURRENT_ENV.LOGO_PATH} style={styles.logo} resizeMode="contain" />
        <View style={styles.heading}>
          <MaterialCommunityIcons name="account-circle" size={72} color={GREY[400]} />
          {name !== '' ? (
            <MyText fontType="bold" style={styles.name}>
              {name}
            </MyText>
          ) : null}
        </View>
        <View style={[styles.panel, tint ? { backgroundColor: tint } : null]}>
          {sheetRows(type, record).map(({ label, value }) => (
            <View key={label} style={styles.line}>
              <MyText fontType="bold" style={styles.label}>
                {label}
              </MyText>
              <MyText fontType="bold" style={styles.value}>
                {value}
              </MyText>
            </View>
          ))}
          {(BUTTONS[type] ?? []).map((button) => (
            <View key={button.title} style={styles.button}>
              <GradientButton
                title={button.title}
                allButtonProps={{
                  // The target is worked out at the press, from the record of the latest render.
                  onPress: () => navigation.navigate(...button.target(record)),
                }}
              />
            </View>
          ))}
        </View>
      </View>
    </CustomBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  logo: { width: 120, height: 48, alignSelf: 'center' },
  heading: { alignItems: 'center', marginVertical: 8 },
  name: { fontSize: 18, marginTop: 4, textAlign: 'center' },
  panel: { borderRadius: 12, padding: 12, borderWidth: 1, borderColor: GREY[200] },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    gap: 12,
  },
  label: { fontSize: 14, color: GREY[700] },
  value: { fontSize: 14, flexShrink: 1, textAlign: 'right' },
  button: { marginTop: 10 },
});
