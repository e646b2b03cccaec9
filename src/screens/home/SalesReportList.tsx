/*
 * Loads service-wise sales and draws them in the shared SalesTable under an optional title.
 * useSalesRows gets the request's name, the function that reshapes its answer and a failure text,
 * and gives back the rows and loading flag that the table needs.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { useThemePalette } from '../../theme/palette';
import { recordsOf } from '../../utils/members';
import { SalesTable, type SalesTableRow } from './SalesTable';
import { useSalesRows } from './useSalesRows';

/**
 * Left out, the title shows; a parent with a heading of its own passes true.
 */
export type SalesReportListProps = { disableHeader?: boolean };

/** Rows of "reports/getTertiaryDataServiceWise"; anything but a list of records is no rows. */
export function serviceRowsOf(data: unknown): SalesTableRow[] {
  // Renames the answer's members to the table's: { service: 'A', Last: 5, This: 3, Today: 1 }
  // becomes { name: 'A', last: 5, this: 3, today: 1 }. The values pass through unchecked, and a
  // missing one stays undefined.
  return recordsOf(data).map((row) => ({
    name: row.service,
    last: row.Last,
    this: row.This,
    today: row.Today,
  }));
}

/** The service-wise sales table; it loads once when it mounts. */
export function SalesReportList({ disableHeader = false }: SalesReportListProps): ReactElement {
  const { primary } = useThemePalette();
  // serviceRowsOf is declared outside the component, so the hook gets the same function at every
  // render.
  const { rows, loading } = useSalesRows(
    'TERTIARY_DATA_SERVICE_WISE',
    serviceRowsOf,
    'sales table failed',
  );

  return (
    <View style={styles.box}>
      {disableHeader ? null : (
        <>
          <View style={styles.titleRow}>
            <MaterialCommunityIcons name="chart-bar" size={20} color={primary.main} />
            <MyText fontType="bold" style={styles.title}>
              Sales Report
            </MyText>
          </View>
          <View style={styles.divider} />
        </>
      )}
      <SalesTable rows={rows} loading={loading} headerWhileLoading={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  title: { fontSize: 15 },
  divider: { height: 1, backgroundColor: '#ddd', marginBottom: 4 },
});
