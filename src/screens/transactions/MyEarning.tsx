/*
 * Shows earnings per service for a chosen period, with a popup to pick the period and a sheet to
 * pick dates. Focus, a new period, and applying or clearing dates all lead to `fetchEarning`,
 * which replaces the rows on success and raises an alert on refusal. The period is held twice: in
 * state for drawing the popup, and in a ref for the code that fetches. The two must change
 * together, as `choose` does. The dates drive the header badge and are not part of the request.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import type { FilterQuery } from '../../components/FilterSidebar';
import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { BLUE } from '../../theme/palette';
import { formatDateTime } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import {
  asReceived,
  EARNING_PERIODS,
  earningRowsOf,
  type EarningPeriod,
  type EarningRow,
} from './earnings';
import { DATE_ONLY, useFilterHeader } from '../../components/listFilters';
import { TransactionFilterSheet } from './TransactionFilterSheet';

function MyEarningCard({ row }: { row: EarningRow }): ReactElement {
  // Commission and TDS are printed through `asReceived`, with no rupee sign added here.
  return (
    <View style={styles.card}>
      <MyText style={styles.line}>
        SERVICE:
        <MyText fontType="bold" style={styles.line}>
          {textOf(row.SERVICE)}
        </MyText>
      </MyText>
      <MyText style={styles.line}>
        Commission:
        <MyText fontType="bold" style={styles.line}>
          {asReceived(row.COMMISSION)}
        </MyText>
      </MyText>
      <MyText style={styles.line}>{`Tds:${asReceived(row.TDS)}`}</MyText>
      <MyText style={styles.date}>{formatDateTime(row.created_at)}</MyText>
    </View>
  );
}

/** The administrator's earnings per service for today, this month or last month. */
export function MyEarning(): ReactElement {
  // The loading flag lives in the auth context and not in this screen, so other code that sets it
  // also drives the loading state shown here.
  const { authLoading, setAuthLoading } = useAuthContext();
  const { failedAlert } = useAlert();
  const [period, setPeriod] = useState<EarningPeriod>('TODAY');
  // Read by the focus effect and the date handlers. Were they to depend on the `period` state
  // instead, picking a period would rebuild the focus callback and fetch a second time beside the
  // call in `choose`.
  const periodRef = useRef<EarningPeriod>('TODAY');
  const [rows, setRows] = useState<EarningRow[]>([]);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Kept for the badge: the report's request has no member for a date range yet.
  const [dateFilter, setDateFilter] = useState<FilterQuery>({});
  const sheetRef = useRef<BottomSheetRef | null>(null);

  // The period comes in as an argument, which keeps this callback's identity free of the
  // selection. Its dependencies matter: if one changes identity while the screen is focused, the
  // focus effect runs again, clearing the dates and fetching once more.
  const fetchEarning = useCallback(
    async (type: EarningPeriod): Promise<void> => {
      const result = await apiCall('MY_EARNING_REPORT', {
        data: { type },
        setLoading: setAuthLoading,
      });
      // Placed before the failure check so that the date sheet closes for a refused answer as well
      // as for an accepted one.
      sheetRef.current?.dismiss();
      if (isFailedAnswer(result)) {
        // The early return leaves the earlier rows on show under the alert.
        failedAlert('Failed', messageText(envelopeOf(result).message));
        return;
      }
      setRows(earningRowsOf(result));
    },
    [setAuthLoading, failedAlert],
  );

  useFocusEffect(
    useCallback(() => {
      // Coming back to the screen reloads the period last chosen, since the ref outlives a loss of
      // focus.
      void fetchEarning(periodRef.current);
      // Leaving drops the dates, so the badge is idle on return, while the period stays.
      return () => setDateFilter({});
    }, [fetchEarning]),
  );

  const choose = (option: EarningPeriod): void => {
    setChooserOpen(false);
    // Picking the current period just closes the popup: with TODAY active, tapping TODAY sends no
    // request.
    if (option === periodRef.current) return;
    // The ref is written at once, whereas the state shows its new value on the next render. The
    // option is passed directly to the fetch for the same reason.
    periodRef.current = option;
    setPeriod(option);
    void fetchEarning(option);
  };

  // Both ends are needed for the badge; `{}` gives false.
  const hasFilter = dateFilter.start !== undefined && dateFilter.end !== undefined;
  const openSheet = useCallback((): void => sheetRef.current?.present(), []);
  useFilterHeader(hasFilter, 'black', openSheet, 'red');

  const applyDates = (query: FilterQuery): void => {
    // Half a range counts as none: a query with `start` but no `end` is stored as `{}`. Other
    // members of the query are dropped here.
    setDateFilter(query.start && query.end ? { start: query.start, end: query.end } : {});
    // Besides reloading the rows, this call is what closes the sheet, through the dismiss in
    // `fetchEarning`.
    void fetchEarning(periodRef.current);
  };
  const clearDates = (): void => {
    setDateFilter({});
    void fetchEarning(periodRef.current);
  };

  // The index in the card key keeps keys distinct when two rows share an id. In the popup, a tap
  // on an option is taken by the inner Pressable, and a tap elsewhere reaches the backdrop and
  // closes it.
  return (
    <Screen isLoading={authLoading}>
      <View style={styles.titleRow}>
        <MyText fontType="bold" style={styles.title}>
          My Earnings
        </MyText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose period"
          onPress={() => setChooserOpen(true)}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="filter-variant" size={22} color="black" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, index) => (
          <MyEarningCard key={`${textOf(row.id)}-${index}`} row={row} />
        ))}
      </ScrollView>
      <Modal
        transparent
        animationType="fade"
        visible={chooserOpen}
        onRequestClose={() => setChooserOpen(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setChooserOpen(false)}>
          <View style={styles.chooser}>
            {EARNING_PERIODS.map((option) => {
              const chosen = option === period;
              return (
                <Pressable
                  key={option}
                  accessibilityRole="button"
                  onPress={() => choose(option)}
                  style={styles.option}
                >
                  <MyText
                    fontType={chosen ? 'bold' : 'regular'}
                    style={[styles.optionText, chosen && { color: BLUE.main }]}
                  >
                    {option}
                  </MyText>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
      <TransactionFilterSheet
        sheetRef={sheetRef}
        title="Date filter"
        filters={DATE_ONLY}
        onApply={applyDates}
        onClose={() => sheetRef.current?.dismiss()}
        reset={clearDates}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { fontSize: 17 },
  list: { paddingBottom: 24 },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  line: { fontSize: 14 },
  date: { fontSize: 12, marginTop: 4, color: '#666' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooser: { backgroundColor: '#fff', borderRadius: 10, paddingVertical: 8, width: 200 },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  optionText: { fontSize: 15 },
});
