import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { useThemePalette } from '../../theme/palette';
import { textOf } from '../../utils/members';
import { rupeeOneDecimal } from './crore';

/**
 * Only a string or number name is shown: 0 gives "0", while null or an object leaves the cell
 * empty.
 */
export type SalesTableRow = { name: unknown; last: unknown; this: unknown; today: unknown };

export type SalesTableProps = {
  rows: readonly SalesTableRow[];
  loading: boolean;
  /** The service-wise table hides its header while loading; the ASM table keeps it. */
  headerWhileLoading: boolean;
};

/**
 * The order must match the cells of each row: name, last, this, today. The texts are also React
 * keys, so they have to stay distinct.
 */
const HEADINGS = ['Service', 'Last', 'This', 'Today'] as const;

/** The dashboards' four-column figure table, rows shaded alternately. */
export function SalesTable({ rows, loading, headerWhileLoading }: SalesTableProps): ReactElement {
  const { primary, success, warning, grey } = useThemePalette();
  const spinner = <ActivityIndicator size="large" color={primary.main} style={styles.spinner} />;
  if (loading && !headerWhileLoading) return spinner;
  return (
    <View>
      <View style={[styles.row, styles.header]}>
        {HEADINGS.map((heading) => (
          <MyText key={heading} fontType="bold" style={styles.cell}>
            {heading}
          </MyText>
        ))}
      </View>
      {loading
        ? spinner
        : rows.map((row, index) => (
            <View
              key={index}
              style={[styles.row, index % 2 === 0 && { backgroundColor: grey[200] }]}
            >
              <MyText fontType="semiBold" style={styles.cell}>
                {textOf(row.name)}
              </MyText>
              <MyText style={[styles.cell, { color: primary.main }]}>
                {rupeeOneDecimal(row.last)}
              </MyText>
              <MyText style={[styles.cell, { color: success.main }]}>
                {rupeeOneDecimal(row.this)}
              </MyText>
              <MyText style={[styles.cell, { color: warning.main }]}>
                {rupeeOneDecimal(row.today)}
              </MyText>
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 6 },
  header: { borderBottomWidth: 1, borderBottomColor: '#ddd' },
  cell: { flex: 1, fontSize: 12 },
  spinner: { marginVertical: 24 },
});
