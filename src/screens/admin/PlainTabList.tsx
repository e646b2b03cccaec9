import { useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaginateList, type PaginateListProps } from '../../components/PaginateList';
import type { PageRow } from '../../components/pageEnvelope';
import { rowsMatching } from './adminList';
import { SearchHereBox } from './SearchHereBox';

export type PlainTabListProps = {
  apiEnd: PaginateListProps['apiEnd'];
  RenderItemProp: ComponentType<{ item: PageRow }>;
  /** The members the rows show; "Search Here" keeps the loaded rows that hold the text in one. */
  searchMembers: readonly string[];
  /** Members the screen always sends after `page` and `paginate` (a statement's account). */
  additionalQuery?: Record<string, unknown>;
};

/** A tab's list without filters: a "Search Here" box over the paged rows. */
export function PlainTabList({
  apiEnd,
  RenderItemProp,
  searchMembers,
  additionalQuery,
}: PlainTabListProps): ReactElement {
  const [search, setSearch] = useState('');
  const rowFilter = useMemo(() => rowsMatching(search, searchMembers), [search, searchMembers]);
  return (
    <View style={styles.fill}>
      <SearchHereBox value={search} onChangeText={setSearch} />
      <PaginateList
        apiEnd={apiEnd}
        RenderItemProp={RenderItemProp}
        additionalQuery={additionalQuery}
        rowFilter={rowFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
