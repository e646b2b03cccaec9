/*
 * Shows earnings per service as a striped table under a row of period tabs. Pressing a tab sets
 * the period, which gives `loadRows` a new identity, and `useLoad` is handed that function
 * together with the handler for its answer. An accepted answer replaces the rows; a refused one is
 * logged and changes nothing on screen. Unlike a shared flag, the loading state here belongs to
 * this screen.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import { ApiEndPoints } from '../../config/apiEndPoints';
import { apiCall } from '../../services/apiCall';
import { logDiagnostic } from '../../services/logger';
import { isFailedAnswer } from '../../services/outcome';
import { BLUE, useThemePalette } from '../../theme/palette';
import { oneDecimalOrZero } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { EARNING_PERIODS, earningRowsOf, type EarningPeriod, type EarningRow } from './earnings';
import { useLoad } from '../../utils/useLoad';

/**
 * Puts the rupee sign before a formatted number but not before the "N/A" marker: a formatted text
 * of "12.5" becomes "₹12.5", while "N/A" is returned unchanged.
 */
const rupees = (value: unknown): string => {
  const text = oneDecimalOrZero(value);
  return text === 'N/A' ? text : `₹${text}`;
};

function ServiceRow({ row, index }: { row: EarningRow; index: number }): ReactElement {
  const { success, warning } = useThemePalette();
  // Stripes follow the position in the list and not the data: index 0 is grey, 1 is white, 2 is
  // grey again.
  return (
    <View style={[styles.tableRow, { backgroundColor: index % 2 === 0 ? '#f2f2f2' : '#fff' }]}>
      <MyText style={styles.cell}>{textOf(row.SERVICE)}</MyText>
      <MyText style={[styles.cell, { color: success.main }]}>{rupees(row.COMMISSION)}</MyText>
      <MyText style={[styles.cell, { color: warning.main }]}>{rupees(row.TDS)}</MyText>
    </View>
  );
}

/** The agent's earnings per service for today, this month or last month. */
export function MyEarnings(): ReactElement {
  const { grey } = useThemePalette();
  // The tabs write this value and do nothing else; the reload follows from `loadRows` depending on
  // it.
  const [period, setPeriod] = useState<EarningPeriod>('TODAY');
  const [rows, setRows] = useState<EarningRow[]>([]);
  const [loading, setLoading] = useState(false);

  // `period` must stay in the dependency list. Without it the callback would keep the first value,
  // TODAY, in its query whatever tab is chosen. `setLoading` can be left out because React keeps a
  // state setter's identity stable.
  const loadRows = useCallback(
    () =>
      apiCall('MY_EARNINGS', {
        query: { paginate: 10, type_txn: 'SALE', type: period },
        setLoading,
      }),
    [period],
  );
  useLoad(loadRows, {
    onLoad: (result) => {
      // A refused answer keeps the rows on show; this report has no message of its own.
      if (isFailedAnswer(result)) {
        // The status is taken from the response if there is one, else from the error's response.
        // With neither, undefined is logged.
        logDiagnostic(
          ApiEndPoints.MY_EARNINGS,
          result.res?.status ?? result.error?.response?.status,
        );
        return;
      }
      // Replaces the whole table and does not append, so rows of the previous period are gone once
      // the new answer is accepted.
      setRows(earningRowsOf(result));
    },
  });

  // An empty list shows "No data found" under the header row, and this includes the time before
  // the first answer. Row keys join the id with the index, so repeated ids do not clash.
  return (
    <Screen isLoading={loading} preset="scroll">
      <View style={styles.periods}>
        {EARNING_PERIODS.map((option) => {
          const chosen = option === period;
          return (
            <Pressable
              key={option}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => setPeriod(option)}
              style={[styles.period, chosen && styles.chosen]}
            >
              <MyText
                fontType={chosen ? 'bold' : 'regular'}
                style={[styles.periodText, chosen && styles.chosenText]}
              >
                {option}
              </MyText>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.tableRow, styles.head]}>
        {['Service', 'COMMISSION', 'TDS'].map((title) => (
          <MyText key={title} fontType="bold" style={styles.cell}>
            {title}
          </MyText>
        ))}
      </View>
      {rows.length > 0 ? (
        rows.map((row, index) => (
          <ServiceRow key={`${textOf(row.id)}-${index}`} row={row} index={index} />
        ))
      ) : (
        <MyText style={[styles.empty, { color: grey[500] }]}>No data found</MyText>
      )}
    </Screen>
  );
}

/**
 * Header and body rows share `tableRow` and `cell`; the equal flex of the cells is what lines the
 * three columns up.
 */
const styles = StyleSheet.create({
  periods: { flexDirection: 'row', gap: 8, margin: 12 },
  period: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
  },
  chosen: { backgroundColor: BLUE.lighter, borderColor: BLUE.main },
  periodText: { fontSize: 14 },
  chosenText: { color: BLUE.main },
  head: { backgroundColor: '#e6e6e6' },
  tableRow: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12 },
  cell: { flex: 1, fontSize: 13 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 14 },
});
