/*
 * Draws two sales balances side by side for the listed roles. The values and refresh callbacks
 * come from the parent; useCardSpinners tells each card whether to spin, and a press goes through
 * its click handler together with the card's name and callback.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BalanceCard } from './BalanceCard';
import { useCardSpinners, type DashboardBalances } from './dashboardBalances';

export type SalesBalanceCardsProps = {
  data: DashboardBalances;
  refreshPrimary: () => void;
  refreshTertiary: () => void;
  allLoading: boolean;
  role: unknown;
};

/**
 * Matched exactly, case included: 'Admin' passes, 'admin' or a missing role does not.
 */
const ROLES_WITH_CARDS: readonly unknown[] = ['Admin', 'Asm', 'Zsm'];

/** Primary and tertiary sales for administrators and sales managers; empty for the others. */
export function SalesBalanceCards({
  data,
  refreshPrimary,
  refreshTertiary,
  allLoading,
  role,
}: SalesBalanceCardsProps): ReactElement {
  // Called before the role check because React needs the same hooks in the same order at every
  // render, even if the role changes.
  const { spinning, handleCardClick } = useCardSpinners(allLoading);
  if (!ROLES_WITH_CARDS.includes(role)) return <View />;
  return (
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
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
