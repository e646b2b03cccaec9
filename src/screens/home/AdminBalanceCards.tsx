/*
 * Lays out five tappable balance cards in three rows, each showing one entry of the balances it is
 * given. Nothing is fetched here: a press hands the card's key and the matching refresh callback
 * to handleCardClick, and the card's spinner is read back under that same key. New figures reach
 * the cards only through the data prop.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BalanceCard } from './BalanceCard';
import { useCardSpinners, type DashboardBalances } from './dashboardBalances';

export type AdminBalanceCardsProps = {
  /**
   * Entries are read with optional chaining, so one that is absent reaches its card as undefined
   * and leaves the figure blank instead of failing.
   */
  data: DashboardBalances;
  refreshAPIBalance: () => void;
  refreshBankBalance: () => void;
  refreshPrimary: () => void;
  refreshTertiary: () => void;
  refreshWalletBalance: () => void;
  allLoading: boolean;
};

/** The administrator's five balances: API and bank, primary and tertiary, then the float. */
export function AdminBalanceCards({
  data,
  refreshAPIBalance,
  refreshBankBalance,
  refreshPrimary,
  refreshTertiary,
  refreshWalletBalance,
  allLoading,
}: AdminBalanceCardsProps): ReactElement {
  // The key given to spinning, the one given to handleCardClick and the member read from data must
  // agree within a card; otherwise a press would ask for one card's spinner and refresh another's
  // figure.
  const { spinning, handleCardClick } = useCardSpinners(allLoading);
  return (
    <View>
      <View style={styles.row}>
        <BalanceCard
          label="API"
          glyph="api"
          value={data.APIBalances?.value}
          loading={spinning('APIBalances')}
          onPress={() => handleCardClick('APIBalances', refreshAPIBalance)}
        />
        <BalanceCard
          label="Bank"
          glyph="bank"
          value={data.BankBalance?.value}
          loading={spinning('BankBalance')}
          onPress={() => handleCardClick('BankBalance', refreshBankBalance)}
        />
      </View>
      <View style={styles.row}>
        <BalanceCard
          label="Primary"
          glyph="chart-line"
          value={data.Primary?.value}
          loading={spinning('Primary')}
          onPress={() => handleCardClick('Primary', refreshPrimary)}
        />
        <BalanceCard
          label="Tertiary"
          glyph="chart-timeline-variant"
          value={data.Tertiary?.value}
          loading={spinning('Tertiary')}
          onPress={() => handleCardClick('Tertiary', refreshTertiary)}
        />
      </View>
      <View style={styles.row}>
        <BalanceCard
          label="Wallet"
          glyph="wallet"
          value={data.WalletBalance?.value}
          loading={spinning('WalletBalance')}
          onPress={() => handleCardClick('WalletBalance', refreshWalletBalance)}
        />
      </View>
    </View>
  );
}

/**
 * The cards flex equally inside a row, so two share the width and the single Wallet card fills its
 * own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
