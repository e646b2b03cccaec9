/*
 * Shows the user's complaints of one status at a time under a row of tabs. The chosen tab is part
 * of the request, so a press on the other tab makes a new loader for useLoad, whose result becomes
 * either the rows or a failure alert. Both tabs share one rows state.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { NoDataAnim } from '../../components/NoDataAnim';
import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall, type PathQuery } from '../../services/apiCall';
import { envelopeOf } from '../../services/outcome';
import { useThemePalette } from '../../theme/palette';
import { recordOf, recordsOf } from '../../utils/members';
import { ComplaintCard, type ComplaintRecord } from './ComplaintCard';
import { useLoad } from '../../utils/useLoad';

/**
 * These strings are the tab labels and also the status sent in the request, so renaming one
 * changes both.
 */
export const COMPLAINT_TABS = ['OPEN', 'CLOSED'] as const;
export type ComplaintTab = (typeof COMPLAINT_TABS)[number];

/** The path parameters of one tab: only its first page of 15 is ever asked for. */
export function complaintsQuery(status: ComplaintTab): PathQuery {
  return { status, page: 1, paginate: 15 };
}

/** The rows of a paged answer (`data.data`); any other shape is no rows. */
export function complaintRows(data: unknown): ComplaintRecord[] {
  return recordsOf(recordOf(data).data);
}

/** The user's own complaints, open or closed. */
export function MyComplaintsScreen(): ReactElement {
  const { setAuthLoading } = useAuthContext();
  const { failedAlert } = useAlert();
  const { primary, grey } = useThemePalette();
  const [tab, setTab] = useState<ComplaintTab>('OPEN');
  const [rows, setRows] = useState<ComplaintRecord[]>([]);

  // useCallback keeps the loader the same function until the tab changes. Without it every render,
  // including the one after setRows, would hand useLoad a new loader.
  const loadRows = useCallback(
    () => apiCall('COMPLAINTS', { pathQuery: complaintsQuery(tab), setLoading: setAuthLoading }),
    [setAuthLoading, tab],
  );
  useLoad(loadRows, {
    onLoad: (result) => {
      // Unwrapped before the error check because both branches need it: the message on failure,
      // the data on success.
      const answer = envelopeOf(result);
      // A failed change of tab leaves the other tab's rows in view.
      if (result.error) failedAlert('Failed', answer.message);
      else setRows(complaintRows(answer.data));
    },
  });

  // Rows start empty, so the no-data picture also shows until the first answer arrives. A
  // complaint with id 7 gets the list key "7"; the third one, if it has no id, gets "c-2".
  return (
    <Screen>
      <View style={styles.tabs}>
        {COMPLAINT_TABS.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: name === tab }}
            onPress={() => setTab(name)}
            style={[
              styles.tab,
              name === tab && { borderBottomColor: primary.main, borderBottomWidth: 3 },
            ]}
          >
            <MyText
              fontType="bold"
              style={[styles.tabText, { color: name === tab ? primary.main : grey[600] }]}
            >
              {name}
            </MyText>
          </Pressable>
        ))}
      </View>
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => (item.id === undefined ? `c-${index}` : String(item.id))}
          renderItem={({ item }) => <ComplaintCard item={item} />}
        />
      ) : (
        <NoDataAnim />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: 14 },
});
