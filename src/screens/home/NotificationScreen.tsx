/*
 * Fetches the notifications through useLoad and shows them as a scrolling list of cards. A result
 * goes either to the failure alert or into the list state, while the busy flag is reported through
 * the auth context's setter instead of being kept here.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf } from '../../services/outcome';
import { recordsOf } from '../../utils/members';
import { NotificationCard, type NotificationRecord } from './NotificationCard';
import { useLoad } from '../../utils/useLoad';

/** The user's notifications, fetched at every opening of the route. */
export function NotificationScreen(): ReactElement {
  const { setAuthLoading } = useAuthContext();
  const { failedAlert } = useAlert();
  const [list, setList] = useState<NotificationRecord[]>([]);

  // Held stable so that the render after setList does not give useLoad a new loader.
  const loadList = useCallback(
    () =>
      apiCall('GET_NOTIFICATION', {
        setLoading: setAuthLoading,
      }),
    [setAuthLoading],
  );
  useLoad(loadList, {
    onLoad: (result) => {
      const answer = envelopeOf(result);
      // Leaving here keeps the list as it was, which is empty if nothing has loaded yet.
      if (result.error) {
        failedAlert('Failed', answer.message);
        return;
      }
      // A list that is not a list shows as an empty one.
      setList(recordsOf(answer.data));
    },
  });

  // An item with id 12 gets the key "12"; the first item, if it has no id, gets "n-0".
  return (
    <Screen style={styles.screen}>
      <FlatList
        data={list}
        keyExtractor={(item, index) => (item.id === undefined ? `n-${index}` : String(item.id))}
        renderItem={({ item }) => <NotificationCard item={item} />}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 8 },
});
