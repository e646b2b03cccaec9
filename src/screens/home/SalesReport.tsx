/*
 * Builds a dashboard from transaction counts, two sales balances and a sales table. The period
 * state links the parts: choosing a new one fetches the counts for it, and a press on a balance
 * card loads that balance for the period then current. The counts are held here, whereas the
 * loading flag for them lives in the auth context.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { logDiagnostic } from '../../services/logger';
import { envelopeOf } from '../../services/outcome';
import { useThemePalette } from '../../theme/palette';
import { recordOf } from '../../utils/members';
import { useBalances, type BalanceName, type Period } from './dashboardBalances';
import { DashboardHeader } from './DashboardHeader';
import { MetricCard } from './MetricCard';
import { PeriodChooser } from './PeriodChooser';
import { SalesBalanceCards } from './SalesBalanceCards';
import { SalesReportList } from './SalesReportList';

/**
 * The labels double as keys into the counts: the "FAILED" card shows counts.FAILED, so a new label
 * reads a different member.
 */
const COUNT_LABELS = ['SUCCESS', 'FAILED', 'PENDING'] as const;
const SALES_BALANCES: readonly BalanceName[] = ['Primary', 'Tertiary'];

/** The period's transaction counts, or undefined when the request failed. */
async function fetchCounts(
  type: Period,
  setAuthLoading: (loading: boolean) => void,
): Promise<Record<string, unknown> | undefined> {
  const result = await apiCall('TRANSACTION_COUNT', {
    data: { type },
    setLoading: setAuthLoading,
  });
  // A failure is logged without an alert, and undefined tells the callers to keep the counts they
  // have.
  if (result.error) {
    logDiagnostic('TRANSACTION_COUNT', result.error.response?.status, 'counts failed');
    return undefined;
  }
  // A record is truthy even when empty, so a successful answer always replaces the counts.
  return recordOf(envelopeOf(result).data);
}

/** The distributors' and sales managers' dashboard: counts by period, sales cards and table. */
export function SalesReport(): ReactElement {
  const { user, authLoading, setAuthLoading } = useAuthContext();
  const { primary, grey } = useThemePalette();
  const [period, setPeriod] = useState<Period>('TODAY');
  const [chooserOpen, setChooserOpen] = useState(false);
  const [counts, setCounts] = useState<Record<string, unknown>>({});
  const { balances, loadOne } = useBalances(SALES_BALANCES);

  const gettransactionCountWithFilter = useCallback(
    (type: Period): Promise<void> =>
      fetchCounts(type, setAuthLoading).then((data) => {
        if (data) setCounts(data);
      }),
    [setAuthLoading],
  );

  // Fetches for 'TODAY', the period's starting value. Later periods are fetched by choose; if this
  // effect depended on the period as well, each change would send two requests.
  useEffect(() => {
    void fetchCounts('TODAY', setAuthLoading).then((data) => {
      if (data) setCounts(data);
    });
  }, [setAuthLoading]);

  // Builds a press handler for one balance. It is made anew at each render, so it uses the period
  // now on screen.
  const refresh = (name: BalanceName) => (): void => {
    void loadOne(name, period);
  };

  // Choosing the current period only closes the dialog. Otherwise the option itself is passed to
  // the fetch, because period keeps its old value until the next render.
  const choose = (option: Period): void => {
    setChooserOpen(false);
    if (option === period) return;
    setPeriod(option);
    void gettransactionCountWithFilter(option);
  };

  // Only a number or a text is printed: 42 gives "Total Transaction : 42" and 0 still prints,
  // while a missing total leaves the space after the colon blank.
  const total = counts.TOTAL;
  // The three count cards spin together on the shared authLoading flag, so another request that
  // sets it makes them spin too.
  return (
    <View>
      <DashboardHeader onFilter={() => setChooserOpen(true)} />
      <SalesBalanceCards
        data={balances}
        refreshPrimary={refresh('Primary')}
        refreshTertiary={refresh('Tertiary')}
        allLoading={false}
        role={user?.role}
      />
      <View>
        <View style={styles.counts}>
          {COUNT_LABELS.map((label) => (
            <MetricCard key={label} label={label} value={counts[label]} loading={authLoading} />
          ))}
        </View>
        <View style={[styles.totalBand, { backgroundColor: grey[200] }]}>
          <MyText fontType="semiBold" style={[styles.total, { color: primary.main }]}>
            {`Total Transaction : ${typeof total === 'number' || typeof total === 'string' ? total : ''}`}
          </MyText>
        </View>
        <SalesReportList />
      </View>
      <PeriodChooser
        visible={chooserOpen}
        current={period}
        accent={primary.main}
        onChoose={choose}
        onClose={() => setChooserOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', marginTop: 6 },
  totalBand: { borderRadius: 8, paddingVertical: 8, marginVertical: 8, alignItems: 'center' },
  total: { fontSize: 14, textAlign: 'center' },
});
