/*
 * Draws the list rows of the transaction reports: purchases, sales, invoices, the wallet ledger
 * and the account statement. A row component reads the loosely typed PageRow through the text,
 * amount and date helpers, then lays the results out inside RowFrame, which owns the press
 * handling and the optional coloured bottom edge. Label, edge and cut-off decisions sit in small
 * functions without hooks, so they can be called with plain values, while theme colours are read
 * in the components and passed in. The rows hold no state; the item and the press handler come
 * from the caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { CURRENT_ENV } from '../../config/environments';
import { useThemePalette } from '../../theme/palette';
import { amountOf, formatDateTime, twoDecimals, wholeRupees } from '../../utils/formatters';
import { optionalText, textOf } from '../../utils/members';
import { getTxnStatusColor } from '../../utils/statusColors';
import { ledgerPlatformIcon, reportPlatformIcon } from './reportPlatformIcon';

/**
 * Leaving out onPress is a supported case: the row is then drawn as plain content that cannot be
 * pressed.
 */
export type ReportRowProps = { item: PageRow; onPress?: (item: PageRow) => void };

/**
 * Counts the characters kept from the text; the three dots are added on top of it.
 */
const SALE_INFO_LIMIT = 22;

/** The sale's retailer text, cut after 22 characters. */
export function saleInfo(info: unknown): string {
  const text = textOf(info);
  // A text of 22 characters passes unchanged, while one of 23 becomes its first 22 plus three
  // dots, 25 in all. The length is counted in UTF-16 units, so an emoji at the limit can be split.
  return text.length > SALE_INFO_LIMIT ? `${text.slice(0, SALE_INFO_LIMIT)}...` : text;
}

/**
 * The keys are matched exactly, in capitals. FAILED has no entry because its colour comes from the
 * theme, which only a component can read.
 */
const LEDGER_EDGE: Readonly<Record<string, string>> = {
  SUCCESS: 'green',
  REFUND: 'black',
  PENDING: 'orange',
};

/** The bottom edge of a wallet-ledger row; undefined draws none. */
export function ledgerEdge(status: unknown, errorMain: string): string | undefined {
  const text = textOf(status);
  // Answered before the table, with the colour handed in by the caller; this keeps the function
  // free of hooks.
  if (text === 'FAILED') return errorMain;
  // The own-property check matters because the status is free text: a plain lookup of "toString"
  // would find the method inherited from Object.prototype and return a function as a colour.
  return Object.prototype.hasOwnProperty.call(LEDGER_EDGE, text) ? LEDGER_EDGE[text] : undefined;
}

/** "Credit" / "Debit" / "Amount" over a ledger row's amount, with its colour. */
export function ledgerLabel(txnType: unknown): { text: string; colour: string } {
  // Compares without converting or changing case, so "cr" or a missing type ends in the neutral
  // black "Amount".
  if (txnType === 'CR') return { text: 'Credit', colour: 'green' };
  if (txnType === 'DR') return { text: 'Debit', colour: 'red' };
  return { text: 'Amount', colour: 'black' };
}

/**
 * An amount that amountOf cannot read counts as 0. Zero and negative amounts are therefore both
 * "not positive", and a numeric text such as "500" counts like the number.
 */
const isPositive = (value: unknown): boolean => (amountOf(value) ?? 0) > 0;

/** An account-statement entry gives out, takes in, or neither; that also decides its edge. */
export function accountEntry(row: PageRow): {
  kind: 'Given' | 'Taken' | undefined;
  edge: string | undefined;
} {
  // The order decides when both amounts are positive: given 500 with taken 200 is shown as Given
  // with a red edge, and the 200 does not appear.
  if (isPositive(row.given)) return { kind: 'Given', edge: 'red' };
  if (isPositive(row.taken)) return { kind: 'Taken', edge: 'green' };
  // The status matters only when neither amount is positive. A PENDING entry with taken 500 keeps
  // the green edge of Taken, while one with both at zero gets orange.
  const status = textOf(row.status);
  const edge =
    status === 'FAILED'
      ? 'red'
      : status === 'REFUND'
        ? 'black'
        : status === 'PENDING'
          ? 'orange'
          : undefined;
  return { kind: undefined, edge };
}

/**
 * Common shell of the rows. Without onPress the Pressable is disabled and has no button role, so a
 * screen reader does not announce an action that does nothing; with it, the caller gets the whole
 * item back. A missing edge adds no border style at all.
 */
function RowFrame({
  item,
  onPress,
  edge,
  children,
}: ReportRowProps & { edge?: string; children: ReactNode }): ReactElement {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress ? () => onPress(item) : undefined}
      style={[styles.row, edge ? { borderBottomWidth: 2, borderBottomColor: edge } : null]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The fixed 40 by 40 box with radius 20 and hidden overflow clips its child to a circle, so a
 * larger icon loses its corners.
 */
const Badge = ({ children }: { children: ReactNode }): ReactElement => (
  <View style={styles.badge}>{children}</View>
);

/**
 * The line is a "|" character, so its height follows the font size of 26 and not the height of the
 * row.
 */
function Divider(): ReactElement {
  const { grey } = useThemePalette();
  return <MyText style={[styles.divider, { color: grey[400] }]}>|</MyText>;
}

/**
 * The tuple type makes callers pass exactly three lines, the first of them as the bold title. The
 * column takes the width left over by the badge and the fixed parts beside it.
 */
function MainColumn({ lines }: { lines: [string, string, string] }): ReactElement {
  return (
    <View style={styles.main}>
      <MyText fontType="bold" style={styles.title}>
        {lines[0]}
      </MyText>
      <MyText style={styles.small}>{lines[1]}</MyText>
      <MyText style={styles.small}>{lines[2]}</MyText>
    </View>
  );
}

export function PurchaseRow({ item, onPress }: ReportRowProps): ReactElement {
  const { grey } = useThemePalette();
  const neutral = [styles.small, { color: grey[600] }];
  return (
    <RowFrame item={item} onPress={onPress}>
      <Badge>{reportPlatformIcon(optionalText(item.platform), 'purchase')}</Badge>
      <MainColumn
        lines={[textOf(item.operator), textOf(item.number), formatDateTime(item.created_at)]}
      />
      <Divider />
      <MyText style={neutral}>{`₹${twoDecimals(item.amount)}`}</MyText>
      <Divider />
      <MyText style={neutral}>{`w1: ${wholeRupees(item.w1)}`}</MyText>
    </RowFrame>
  );
}

/**
 * The minus before the amount is literal text in the template, not a sign computed from the value.
 */
export function SaleRow({ item, onPress }: ReportRowProps): ReactElement {
  return (
    <RowFrame item={item} onPress={onPress}>
      <Badge>{reportPlatformIcon(optionalText(item.platform), 'sale')}</Badge>
      <MainColumn lines={[saleInfo(item.info), textOf(item.operator), textOf(item.number)]} />
      <View style={styles.right}>
        <MyText style={styles.small}>{`Amt: -${twoDecimals(item.amount)}`}</MyText>
        <MyText style={styles.small}>{`w1: ${wholeRupees(item.w1)}`}</MyText>
        <MyText style={styles.small}>{formatDateTime(item.created_at)}</MyText>
      </View>
    </RowFrame>
  );
}

export function InvoiceRow({ item, onPress }: ReportRowProps): ReactElement {
  // Read once because it serves as both the printed word and the key for its colour.
  const status = textOf(item.status);
  return (
    <RowFrame item={item} onPress={onPress}>
      <Badge>
        <Image source={CURRENT_ENV.LOGO_PATH} style={styles.logo} resizeMode="contain" />
      </Badge>
      <MainColumn
        lines={[textOf(item.establishment), textOf(item.number), formatDateTime(item.created_at)]}
      />
      <View style={styles.right}>
        <MyText fontType="semiBold" style={styles.small}>{`₹${twoDecimals(item.amount)}`}</MyText>
        <MyText fontType="bold" style={[styles.small, { color: getTxnStatusColor(status) }]}>
          {status}
        </MyText>
      </View>
    </RowFrame>
  );
}

export function LedgerRow({ item, onPress }: ReportRowProps): ReactElement {
  // This row needs the theme's error colour as well as grey, to hand it to ledgerEdge for FAILED
  // rows.
  const { grey, error } = useThemePalette();
  const neutral = [styles.small, { color: grey[600] }];
  const label = ledgerLabel(item.txn_type);
  return (
    <RowFrame item={item} onPress={onPress} edge={ledgerEdge(item.status, error.main)}>
      <Badge>{ledgerPlatformIcon(optionalText(item.platform))}</Badge>
      <MainColumn
        lines={[textOf(item.operator), textOf(item.number), formatDateTime(item.created_at)]}
      />
      <Divider />
      <View style={styles.centre}>
        <MyText fontType="semiBold" style={[styles.small, { color: label.colour }]}>
          {label.text}
        </MyText>
        <MyText style={neutral}>{`₹${twoDecimals(item.amount)}`}</MyText>
      </View>
      <Divider />
      <View style={styles.centre}>
        <MyText style={neutral}>{`w1: ${wholeRupees(item.w1)}`}</MyText>
        <MyText style={neutral}>{`w2: ${twoDecimals(item.w2)}`}</MyText>
      </View>
    </RowFrame>
  );
}

/**
 * Takes only the item from the shared props, so RowFrame gets no onPress and the row stays
 * unpressable.
 */
export function AccountLedgerRow({ item }: ReportRowProps): ReactElement {
  const { grey } = useThemePalette();
  // The kind picks the word, its colour and the amount to print together: given "500" yields a red
  // "Given" over the given amount. With no kind the middle column stays empty and only the edge
  // reports the status.
  const entry = accountEntry(item);
  return (
    <RowFrame item={item} edge={entry.edge}>
      <View style={styles.main}>
        <MyText fontType="bold" style={styles.small}>
          {textOf(item.bank)}
        </MyText>
        <MyText fontType="bold" style={styles.small}>
          {textOf(item.enteredby)}
        </MyText>
        <MyText fontType="bold" style={styles.small}>
          {formatDateTime(item.updated_at)}
        </MyText>
      </View>
      <Divider />
      <View style={styles.centre}>
        {entry.kind ? (
          <>
            <MyText
              fontType="semiBold"
              style={[styles.small, { color: entry.kind === 'Given' ? 'red' : 'green' }]}
            >
              {entry.kind}
            </MyText>
            <MyText style={styles.small}>
              {`₹${wholeRupees(entry.kind === 'Given' ? item.given : item.taken)}`}
            </MyText>
          </>
        ) : null}
      </View>
      <Divider />
      <View style={styles.centre}>
        <MyText fontType="bold" style={styles.small}>
          Balance
        </MyText>
        <MyText style={[styles.small, { color: grey[600] }]}>
          {`₹${wholeRupees(item.balance)}`}
        </MyText>
      </View>
    </RowFrame>
  );
}

/**
 * The minimum width in centre keeps the middle column in place when an account entry has nothing
 * to show there, so the dividers do not close up.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 8,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FAEDCB',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    overflow: 'hidden',
  },
  logo: { width: 30, height: 30 },
  main: { flex: 1 },
  title: { fontSize: 14 },
  small: { fontSize: 12 },
  divider: { fontSize: 26, marginHorizontal: 6 },
  right: { alignItems: 'flex-end' },
  centre: { alignItems: 'center', minWidth: 60 },
});
