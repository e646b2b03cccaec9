import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { ApiEndPoints } from '../../config/apiEndPoints';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { logDiagnostic } from '../../services/logger';
import { envelopeOf, isRecord } from '../../services/outcome';
import { useThemePalette } from '../../theme/palette';
import { SalesTable, type SalesTableRow } from './SalesTable';

export type SalesReportListProps = { disableHeader?: boolean };

/** Rows of "reports/getTertiaryDataServiceWise"; anything but a list of records is no rows. */
export function serviceRowsOf(data: unknown): SalesTableRow[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(isRecord)
    .map((row) => ({ name: row.service, last: row.Last, this: row.This, today: row.Today }));
}

/** The service-wise sales table; it loads once when it mounts. */
export function SalesReportList({ disableHeader = false }: SalesReportListProps): ReactElement {
  const { setAuthLoading } = useAuthContext();
  const { primary } = useThemePalette();
  const [rows, setRows] = useState<SalesTableRow[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void apiCall({
      method: 'get',
      apiEnd: ApiEndPoints.TERTIARY_DATA_SERVICE_WISE,
      setLoading: setAuthLoading,
    }).then((result) => {
      if (!live) return;
      if (result.error) {
        logDiagnostic(
          ApiEndPoints.TERTIARY_DATA_SERVICE_WISE,
          result.error.response?.status,
          'sales table failed',
        );
      } else {
        setRows(serviceRowsOf(envelopeOf(result).data));
      }
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [setAuthLoading]);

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
