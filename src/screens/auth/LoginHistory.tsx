/*
 * Lists the user's past sign-ins page by page, with a filter sheet opened from the header and a
 * receipt sheet opened by tapping a row. The applied filters live in this screen's state and feed
 * both the list's query and the colour of the header icon. Applying or clearing them also bumps a
 * counter that restarts the list. A tapped row is stored in state for the receipt card, which is
 * then opened through its ref.
 */
import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../components/CustomBottomSheetModal';
import { FilterSidebar, type FilterQuery } from '../../components/FilterSidebar';
import { MyText } from '../../components/MyText';
import { PaginateList } from '../../components/PaginateList';
import type { PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { BLUE, GREY } from '../../theme/palette';
import { formatDateTime, isEmptyObj } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { getTxnStatusColor } from '../../utils/statusColors';
import { TransactionRecieptCard } from '../shared/receipts/TransactionRecieptCard';
import type { TransactionRow } from '../shared/results/types';

/** One sign-in as the back end records it. */
export type LoginHistoryRow = {
  id?: number | string;
  ip?: string;
  /** The client's user-agent text. */
  device?: string;
  created_at?: string;
  status?: string;
  /**
   * Members beyond the known ones are kept, since the whole row is passed on to the receipt card.
   */
  [member: string]: unknown;
};

export type DeviceIcon = { name: ComponentProps<typeof FontAwesome>['name']; color: string };

// First match wins: an Android browser names Linux and Mozilla, an iPhone names Mac OS X.
const DEVICE_ICONS: readonly (DeviceIcon & { word: string })[] = [
  { word: 'windows', name: 'windows', color: '#03c1f4' },
  { word: 'mac', name: 'apple', color: 'gray' },
  { word: 'linux', name: 'linux', color: 'black' },
  { word: 'mozilla', name: 'firefox', color: 'orange' },
  { word: 'okhttp', name: 'laptop', color: 'green' },
];

/** The icon of a sign-in's client, read from its user-agent text. */
export function getDeviceIcon(device?: unknown): DeviceIcon {
  // A missing, empty or non-string device gets the question mark. That is a different result from
  // a text that names no listed client, which falls to chrome below.
  if (typeof device !== 'string' || device === '')
    return { name: 'question-circle', color: 'blue' };
  // The words in the table are lower case, so the text has to be as well: 'Windows NT' matches
  // only after this.
  const text = device.toLowerCase();
  const found = DEVICE_ICONS.find(({ word }) => text.includes(word));
  // Copies just the two icon members, so the search `word` stays out of the result.
  return found ? { name: found.name, color: found.color } : { name: 'chrome', color: 'red' };
}

/** Query members after `page` and `paginate`: the applied filters, then `type_txn`. */
export function loginHistoryQuery(filters: FilterQuery): Record<string, unknown> {
  // `type_txn` comes after the spread, so it ends the query and would win over a filter of the
  // same name.
  return { ...filters, type_txn: '' };
}

export type ItemProps = {
  item: LoginHistoryRow;
  txnRecieptRef: RefObject<BottomSheetRef | null>;
  setCurrData: (row: LoginHistoryRow) => void;
};

export function Item({ item, txnRecieptRef, setCurrData }: ItemProps): ReactElement {
  const icon = getDeviceIcon(item.device);
  const status = textOf(item.status);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        // The row feeds the receipt card and the ref opens it. With `present` alone the sheet
        // would show the row tapped before.
        setCurrData(item);
        txnRecieptRef.current?.present();
      }}
    >
      <View style={styles.badge}>
        <FontAwesome name={icon.name} size={22} color={icon.color} testID={`device-${icon.name}`} />
      </View>
      <View style={styles.middle}>
        <MyText fontType="bold" style={styles.ip}>
          {textOf(item.ip)}
        </MyText>
        <MyText style={styles.device}>{textOf(item.device)}</MyText>
      </View>
      <View style={styles.right}>
        <MyText fontType="bold" style={styles.time}>
          {formatDateTime(item.created_at)}
        </MyText>
        <MyText fontType="bold" style={[styles.status, { color: getTxnStatusColor(status) }]}>
          {status}
        </MyText>
      </View>
    </Pressable>
  );
}

const FILTERS = { number: [], date: [] } as const;
const FILTER_SNAP_POINTS = ['50%', '70%'];

/** The signed-in user's past sign-ins, filtered by number or dates. */
export function LoginHistory(): ReactElement {
  const navigation = useNavigation();
  const [filters, setFilters] = useState<FilterQuery>({});
  // Empty until the first tap; the receipt card is mounted from the start and receives this
  // object.
  const [currData, setCurrData] = useState<LoginHistoryRow>({});
  // A new value makes the list start over from page 1, even with the same filters.
  const [reload, setReload] = useState(0);
  const filterRef = useRef<BottomSheetRef | null>(null);
  const receiptRef = useRef<BottomSheetRef | null>(null);
  // An empty object means no filter, so this one flag decides the icon colour and whether there is
  // anything to clear.
  const applied = !isEmptyObj(filters);

  // The header belongs to the navigator, so the button is handed over as an option. Depending on
  // `applied` rather than `filters` means swapping one filter for another does not set it again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          hitSlop={8}
          style={styles.filterButton}
          onPress={() => filterRef.current?.present()}
        >
          <MaterialCommunityIcons name="filter" size={24} color={applied ? BLUE.main : '#fff'} />
        </Pressable>
      ),
    });
  }, [navigation, applied]);

  // Every visit starts unfiltered.
  useFocusEffect(
    useCallback(() => {
      // The stable callback matters: a new one on each render would run this again, wipe filters
      // just applied and, as each `{}` is a new object, keep rendering.
      setFilters({});
      return () => setFilters({});
    }, []),
  );

  // React treats a new function as a new component type and would remount the rows on each render.
  // The empty dependency list is enough because the refs and the state setter keep their identity.
  const Row = useMemo(
    () =>
      function LoginHistoryItem({ item }: { item: PageRow }): ReactElement {
        return <Item item={item} txnRecieptRef={receiptRef} setCurrData={setCurrData} />;
      },
    [],
  );

  // Does not dismiss the sheet itself; the sidebar is given `onClose` for that.
  const apply = (query: FilterQuery): void => {
    setFilters({ ...query });
    setReload((n) => n + 1);
  };

  const clear = (): void => {
    // With nothing applied, neither the counter nor the sheet is touched, so no request goes out
    // and the sheet stays open.
    if (!applied) return;
    setFilters({});
    // Set in the same handler as the filters, so React batches both and the list sees one change.
    setReload((n) => n + 1);
    filterRef.current?.dismiss();
  };

  return (
    <Screen>
      <PaginateList
        apiEnd="LOGIN_HISTORY"
        RenderItemProp={Row}
        additionalQuery={loginHistoryQuery(filters)}
        listData={reload}
        isSearch
      />
      <CustomBottomSheetModal
        bottomSheetRef={filterRef}
        snapPoint={FILTER_SNAP_POINTS}
        title="Transaction filter"
      >
        <FilterSidebar
          filters={FILTERS}
          onApplyFilters={apply}
          onClose={() => filterRef.current?.dismiss()}
          reset={clear}
        />
      </CustomBottomSheetModal>
      <TransactionRecieptCard bottomSheetRef={receiptRef} txnData={currData as TransactionRow} />
    </Screen>
  );
}

/**
 * In a card the middle column takes the free width, while the right one is capped at 35% so a long
 * status cannot crowd out the address and device.
 */
const styles = StyleSheet.create({
  filterButton: { marginHorizontal: 12, padding: 2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREY[300],
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FAEDCB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: 10 },
  ip: { fontSize: 15 },
  device: { fontSize: 14, color: GREY[700] },
  right: { alignItems: 'flex-end', maxWidth: '35%' },
  time: { fontSize: 12, color: GREY[600] },
  status: { fontSize: 12, textAlign: 'right' },
});
