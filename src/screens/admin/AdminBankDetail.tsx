/*
 * Shows one page of the deposits booked into a single bank for a chosen period. The bank's id and
 * name come from the route; a press on a period button changes `period`, which gives `useLoad` a
 * new loader, whose answer `onLoad` stores. Each answer is kept together with the period and bank
 * it was asked for, and the render compares that key with the current one to choose between the
 * spinner, the cards and the empty text.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { PAGE_SIZE, type PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { BLUE, GREY } from '../../theme/palette';
import { recordsOf, textOf } from '../../utils/members';
import { useRouteParam } from './statementRoute';
import { useLoad } from '../../utils/useLoad';
import { formatDateTime } from '../../utils/formatters';

/**
 * The order here is the order of the buttons. Each word, upper-cased, is both the button's text
 * and the `type` sent, so 'today' goes out as TODAY.
 */
export const DEPOSIT_PERIODS = ['today', 'this', 'last'] as const;
export type DepositPeriod = (typeof DEPOSIT_PERIODS)[number];

/** The report's query: only its first page is ever asked for. */
export function depositQuery(
  period: DepositPeriod,
  bankId: string | number,
): Record<string, unknown> {
  return { page: 1, paginate: PAGE_SIZE, type: period.toUpperCase(), bank_id: bankId };
}

/**
 * The rows of an answer, at most one page of them (a back end that ignores `paginate` must not
 * grow the report); anything but a list of records gives none.
 */
export function depositRowsOf(data: unknown): PageRow[] {
  return recordsOf(data).slice(0, PAGE_SIZE);
}

function DepositCard({ row }: { row: PageRow }): ReactElement {
  // Member names are case-sensitive: `Total` is read with its capital, unlike `mop`. The labels
  // serve as React keys below, so they must differ from each other.
  const cells: readonly [string, string][] = [
    ['MOP', textOf(row.mop)],
    ['Total', textOf(row.Total)],
    ['Date', formatDateTime(row.created_at)],
  ];
  return (
    <View style={styles.card}>
      {cells.map(([label, value]) => (
        <View key={label} style={styles.cell}>
          <MyText style={styles.cellLabel}>{label}</MyText>
          <MyText fontType="bold" style={styles.cellValue}>
            {value}
          </MyText>
        </View>
      ))}
    </View>
  );
}

/** Deposits booked into one company bank today, this period or the last one. */
export function AdminBankDetail(): ReactElement {
  const id = useRouteParam('id');
  const name = textOf(useRouteParam('name'));
  const { failedAlert } = useAlert();
  const [period, setPeriod] = useState<DepositPeriod>('today');
  // The rows of the last answer, with the period and bank they were asked for.
  const [answer, setAnswer] = useState<{ key: string; rows: PageRow[] } | null>(null);
  // Without a bank id the loader is null and both `busy` and `rows` stay at rest, so the body
  // shows the empty text instead of an endless spinner.
  const hasBank = id !== undefined && id !== '';
  // Period 'this' and bank 5 give "this|5". The loader builds its key in the same form; if the two
  // ever differed, the spinner would not stop.
  const key = `${period}|${String(id)}`;
  // Derived instead of stored: a press on another period changes `key` in the very next render, so
  // the old rows vanish and the spinner shows without a separate loading flag.
  const busy = hasBank && answer?.key !== key;
  const rows = hasBank && answer?.key === key ? answer.rows : [];

  // The answer of a period no longer chosen is dropped.
  const loadRows = useMemo(
    () =>
      id === undefined || id === ''
        ? null
        : async () => {
            const result = await apiCall('ADMIN_DEPOSITE_DETAIL', {
              query: depositQuery(period, id),
            });
            // The key comes from this closure, not from the state at arrival, so a late answer
            // still carries the period it was asked for.
            return { result, key: `${period}|${String(id)}` };
          },
    [id, period],
  );
  useLoad(loadRows, {
    onLoad: ({ result, key: askedFor }) => {
      const envelope = envelopeOf(result);
      // An answer can arrive and still report a failure in its body, hence both tests. Either
      // branch stores the asked-for key, because `busy` ends only when that key matches.
      if (result.res && !isFailedAnswer(result)) {
        setAnswer({ key: askedFor, rows: depositRowsOf(envelope.data) });
      } else {
        // Rows of another period under this period's button would mislead.
        setAnswer({ key: askedFor, rows: [] });
        failedAlert('Failed', messageText(envelope.message));
      }
    },
  });

  let body: ReactElement;
  // Busy is tested first, since `rows` is also empty while an answer is awaited and the empty text
  // would show too early.
  if (busy) {
    body = <ActivityIndicator size="large" color="#007AFF" style={styles.spinner} />;
  } else if (rows.length > 0) {
    // The index in the key keeps cards apart when ids are absent or repeated. The note appears on
    // a full page, even when the bank has exactly `PAGE_SIZE` deposits.
    body = (
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map((row, index) => (
          <DepositCard key={`${textOf(row.id)}-${index}`} row={row} />
        ))}
        {rows.length >= PAGE_SIZE ? (
          <MyText style={styles.note}>{`Showing first ${PAGE_SIZE}`}</MyText>
        ) : null}
      </ScrollView>
    );
  } else {
    body = (
      <MyText style={styles.empty}>{`No data available for "${period.toUpperCase()}"`}</MyText>
    );
  }

  return (
    <Screen>
      <View style={styles.periods}>
        {DEPOSIT_PERIODS.map((option) => {
          const selected = option === period;
          return (
            <Pressable
              key={option}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => {
                // A press on the period already chosen changes nothing and asks for nothing.
                if (!selected) setPeriod(option);
              }}
              style={[styles.period, { backgroundColor: selected ? BLUE.dark : BLUE.light }]}
            >
              <MyText fontType="bold" style={{ color: selected ? '#fff' : BLUE.darker }}>
                {option.toUpperCase()}
              </MyText>
            </Pressable>
          );
        })}
      </View>
      <MyText fontType="bold" style={styles.title}>
        {`${name}'s Deposit Report`}
      </MyText>
      <View style={styles.body}>{body}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  periods: { flexDirection: 'row', gap: 8, padding: 10 },
  period: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  title: { fontSize: 16, textAlign: 'center', marginVertical: 8 },
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  rows: { paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREY[300],
  },
  cell: { flex: 1, alignItems: 'center' },
  cellLabel: { fontSize: 11, color: GREY[500] },
  cellValue: { fontSize: 13, textAlign: 'center' },
  note: { textAlign: 'center', color: GREY[600], fontSize: 12, marginTop: 6 },
  empty: { textAlign: 'center', color: GREY[600], marginTop: 40, fontSize: 14 },
});
