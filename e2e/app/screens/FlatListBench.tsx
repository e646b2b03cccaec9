// Test-only screen of the bench: the same pages in a plain React Native FlatList with its
// default settings, as the baseline the kit's paged list is measured against.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { pageQuery, readPageAnswer, type PageRow } from '../../../src/components/pageEnvelope';
import { apiCall } from '../../../src/services/apiCall';
import { DemoRow } from './KitDemo';

export function FlatListBench(): ReactElement {
  const [rows, setRows] = useState<PageRow[]>([]);
  const page = useRef(0);
  const busy = useRef(false);
  const done = useRef(false);

  const fetchNext = useCallback(async (): Promise<void> => {
    if (busy.current || done.current) return;
    busy.current = true;
    const next = page.current + 1;
    const result = await apiCall('LOGIN_HISTORY', { pathQuery: pageQuery(next) });
    if (result.res) {
      const answer = readPageAnswer(result.res.data);
      page.current = next;
      done.current = answer.isLastPage;
      setRows((previous) => [...previous, ...answer.rows]);
    }
    busy.current = false;
  }, []);

  useEffect(() => {
    void fetchNext();
  }, [fetchNext]);

  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <FlatList
        data={rows}
        renderItem={({ item }) => <DemoRow item={item} />}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        onEndReached={() => void fetchNext()}
      />
    </View>
  );
}
