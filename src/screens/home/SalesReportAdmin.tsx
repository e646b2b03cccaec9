/*
 * Combines five balance cards, a switch between two sales tables and a period dialog. The period
 * drives the balances: a change of it makes a new refreshAll, useLoad runs that, and the cards
 * spin until all five loads have ended. A press on one card reloads only that balance. The tables
 * are given no period.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { PRIMARY, useThemePalette } from '../../theme/palette';
import { AdminBalanceCards } from './AdminBalanceCards';
import { AsmPrimaryList } from './AsmPrimaryList';
import { useBalances, type BalanceName, type Period } from './dashboardBalances';
import { DashboardHeader } from './DashboardHeader';
import { PeriodChooser } from './PeriodChooser';
import { SalesReportList } from './SalesReportList';
import { useLoad } from '../../utils/useLoad';

/**
 * The full refresh loads exactly these names, so a balance left out here would load only when its
 * card is pressed.
 */
const ADMIN_BALANCES: readonly BalanceName[] = [
  'Primary',
  'Tertiary',
  'WalletBalance',
  'BankBalance',
  'APIBalances',
];

/** The administrator's dashboard: five balances by period and the two sales tables. */
export function SalesReportAdmin(): ReactElement {
  const { primary } = useThemePalette();
  const [period, setPeriod] = useState<Period>('TODAY');
  const [chooserOpen, setChooserOpen] = useState(false);
  const { balances, loadOne } = useBalances(ADMIN_BALANCES);
  // The period whose full refresh has ended; until it is the current one, every card spins.
  const [refreshedFor, setRefreshedFor] = useState<Period | null>(null);
  // Derived from the two states so that it turns true in the same render as a new period. With
  // 'TODAY' refreshed and 'TODAY' current it is false; after another choice the two differ until
  // that refresh ends. The starting null makes the cards spin from the first render.
  const allLoading = refreshedFor !== period;
  const [productSale, setProductSale] = useState(true);

  // Full refresh at mount and at every change of period; each load handles its own failure.
  const refreshAll = useCallback(
    () => Promise.all(ADMIN_BALANCES.map((name) => loadOne(name, period))).then(() => period),
    [loadOne, period],
  );
  // refreshAll resolves to the period it was made for, so the end of an earlier period's refresh
  // cannot pass for the end of the current one.
  useLoad(refreshAll, { onLoad: setRefreshedFor });

  // Leaves refreshedFor alone, so reloading one balance does not set all the cards spinning.
  const refresh = (name: BalanceName) => (): void => {
    void loadOne(name, period);
  };

  // Setting the period is enough to start the refresh. Choosing the same one changes no state, so
  // it only closes the dialog.
  const choose = (option: Period): void => {
    setChooserOpen(false);
    setPeriod(option);
  };

  // The switch mounts one table and unmounts the other, so the service table loads again each time
  // it is switched back. Its own title is turned off because the switch's label already names the
  // table.
  return (
    <View>
      <DashboardHeader onFilter={() => setChooserOpen(true)} />
      <View>
        <AdminBalanceCards
          data={balances}
          refreshAPIBalance={refresh('APIBalances')}
          refreshBankBalance={refresh('BankBalance')}
          refreshPrimary={refresh('Primary')}
          refreshTertiary={refresh('Tertiary')}
          refreshWalletBalance={refresh('WalletBalance')}
          allLoading={allLoading}
        />
        <View style={styles.switchRow}>
          <MyText fontType="bold" style={styles.switchLabel}>
            {productSale ? 'Product Sale' : 'ASM Primary'}
          </MyText>
          <Switch
            accessibilityLabel="Table"
            value={productSale}
            onValueChange={() => setProductSale((on) => !on)}
            trackColor={{ true: primary.light, false: '#ccc' }}
          />
        </View>
        {productSale ? <SalesReportList disableHeader /> : <AsmPrimaryList />}
      </View>
      <PeriodChooser
        visible={chooserOpen}
        current={period}
        accent={PRIMARY.main2}
        onChoose={choose}
        onClose={() => setChooserOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  switchLabel: { fontSize: 15 },
});
