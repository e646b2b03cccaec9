import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { ApiEndPoints, type ApiEndPointKeyFor } from '../config/apiEndPoints';
import { apiCall, type ApiCallResult } from '../services/apiCall';
import { logDiagnostic } from '../services/logger';
import { envelopeOf, isFailedAnswer } from '../services/outcome';
import { useThemePalette } from '../theme/palette';
import { isRecord } from '../utils/members';
import { NoDataAnim } from './NoDataAnim';
import {
  EMPTY_SUM,
  buildPageQuery,
  pageQuery,
  filterRows,
  readPageAnswer,
  type PageRow,
  type PageSum,
} from './pageEnvelope';

export type PaginateListProps = {
  /** A key the back end answers with pages on a GET. */
  apiEnd: ApiEndPointKeyFor<'get'>;
  RenderItemProp: ComponentType<{ item: PageRow }>;
  listheader?: (total: number, sum: PageSum) => ReactElement | null;
  additionalQuery?: Record<string, unknown>;
  refresh?: boolean;
  /** A signal: a new value makes the list start over. */
  listData?: unknown;
  activeTab?: string;
  isSearch?: boolean;
  /** Narrows the loaded rows shown, as a host's own search box asks; sends nothing. */
  rowFilter?: (row: PageRow) => boolean;
};

const SEARCH_PLACEHOLDER = '🔍 Search By Name/Establishment/Number';

/** Under the empty picture when page 1 did not load, so it is not read as "nothing there". */
export const LOAD_FAILED_NOTE = 'The list could not be loaded. Pull down to try again.';

const keyOf = (item: PageRow, index: number): string => `${String(item.id ?? '')}-${index}`;

export function PaginateList({
  apiEnd,
  RenderItemProp,
  listheader,
  additionalQuery,
  refresh,
  listData,
  activeTab,
  isSearch = false,
  rowFilter,
}: PaginateListProps): ReactElement {
  const { grey } = useThemePalette();
  const navigation = useContext(NavigationContext);

  const [rows, setRows] = useState<PageRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [lastPage, setLastPage] = useState(false);
  const [total, setTotal] = useState(0);
  const [sum, setSum] = useState<PageSum>(EMPTY_SUM);
  const [search, setSearch] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);

  // Hosts rebuild their query record on every render, so the list compares the request it
  // would send, not the record's identity.
  const queryKey = buildPageQuery(1, additionalQuery);
  const queryRef = useRef(additionalQuery);
  // Declared before the start-over effect, so that a start-over sends the query just drawn.
  useEffect(() => {
    queryRef.current = additionalQuery;
  });

  const pageRef = useRef(0);
  const inFlightRef = useRef(false);
  const lastPageRef = useRef(false);
  // Every reset or refresh starts a new generation; an answer of an older one is dropped.
  const generationRef = useRef(0);

  const fetchPage = useCallback(
    async (page: number, generation: number): Promise<void> => {
      inFlightRef.current = true;
      pageRef.current = page;
      setLoading(true);
      // A throw would leave the list marked in flight for good, so it counts as a failed page.
      const result = await apiCall(apiEnd, {
        method: 'get',
        pathQuery: pageQuery(page, queryRef.current),
      }).catch((): ApiCallResult => ({ error: { message: 'Unexpected failure' } }));
      if (generation !== generationRef.current) return;
      // A 2xx answer that says it failed, or a body that is no envelope (a proxy's page), is
      // a failed page, not an empty last page.
      if (result.res && isRecord(result.res.data) && !isFailedAnswer(result)) {
        const answer = readPageAnswer(result.res.data);
        setRows((previous) => (page === 1 ? answer.rows : [...previous, ...answer.rows]));
        setTotal(answer.total);
        if (page === 1) setSum(answer.sum);
        lastPageRef.current = answer.isLastPage;
        setLastPage(answer.isLastPage);
      } else {
        const status = result.res?.status ?? result.error?.response?.status;
        const text =
          result.error?.message ??
          (isRecord(result.res?.data) ? String(envelopeOf(result).status) : 'not an envelope');
        logDiagnostic(ApiEndPoints[apiEnd], status, text);
        if (page === 1) setLoadFailed(true);
        // The next end of the list asks for the failed page again instead of skipping its rows.
        pageRef.current = page - 1;
      }
      inFlightRef.current = false;
      setLoading(false);
    },
    [apiEnd],
  );

  const startOver = useCallback(
    (keepSearch: boolean): void => {
      generationRef.current += 1;
      lastPageRef.current = false;
      setRows([]);
      setLastPage(false);
      setLoadFailed(false);
      if (!keepSearch) setSearch('');
      void fetchPage(1, generationRef.current);
    },
    [fetchPage],
  );

  const focusedRef = useRef(false);
  const mountedRef = useRef(false);

  // First showing, and again whenever the request or the host's signals change while focused.
  useEffect(() => {
    if (mountedRef.current && navigation && !navigation.isFocused()) return;
    mountedRef.current = true;
    startOver(false);
  }, [navigation, startOver, queryKey, listData, activeTab]);

  // Coming back to the screen starts over.
  useEffect(() => {
    if (!navigation) return undefined;
    focusedRef.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (focusedRef.current) return;
      focusedRef.current = true;
      startOver(false);
    });
    const offBlur = navigation.addListener('blur', () => {
      focusedRef.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, startOver]);

  // A host flag turning true refreshes; at the first showing the start-over already did that.
  const previousRefresh = useRef(refresh);
  useEffect(() => {
    if (refresh && !previousRefresh.current) startOver(true);
    previousRefresh.current = refresh;
  }, [refresh, startOver]);

  const onEndReached = useCallback((): void => {
    if (lastPageRef.current || inFlightRef.current || pageRef.current < 1) return;
    void fetchPage(pageRef.current + 1, generationRef.current);
  }, [fetchPage]);

  const onRefresh = useCallback((): void => startOver(true), [startOver]);

  const shownRows = useMemo(() => {
    const searched = filterRows(rows, search);
    return rowFilter ? searched.filter(rowFilter) : searched;
  }, [rows, search, rowFilter]);

  const renderItem = useCallback(
    ({ item }: { item: PageRow }): ReactElement => <RenderItemProp item={item} />,
    [RenderItemProp],
  );

  let body: ReactElement;
  if (loading && rows.length === 0) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" />
      </View>
    );
  } else if (shownRows.length > 0) {
    body = (
      <FlashList
        data={shownRows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={listheader ? listheader(total, sum) : null}
        ListFooterComponent={
          loading && !lastPage ? <ActivityIndicator size="small" style={styles.footer} /> : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
    );
  } else if (loadFailed) {
    body = (
      <ScrollView
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <NoDataAnim note={LOAD_FAILED_NOTE} />
      </ScrollView>
    );
  } else {
    body = <NoDataAnim />;
  }

  return (
    <View style={styles.container}>
      {isSearch ? (
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={grey[500]}
          style={[styles.search, { borderColor: grey[300], color: grey[800] }]}
        />
      ) : null}
      <View style={styles.container}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: 12 },
  search: {
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    backgroundColor: '#fff',
  },
});
