import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { PaginateList } from '../../components/PaginateList';
import type { PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { useAuthContext } from '../../context/AuthContext';
import { BLUE, ERROR, GREY, PRIMARY } from '../../theme/palette';
import { textOf } from '../../utils/members';
import { AdminFilterSheet } from './AdminFilterSheet';
import { AdminTabs } from './AdminTabs';
import { adminListQuery, useAdminFilters } from './adminList';
import { rowStyles } from './rowStyles';
import { VirtualAccountEditor } from './VirtualAccountEditor';
import { VirtualAccStatusDialog } from './VirtualAccStatusDialog';
import { VirtualAccTxn } from './VirtualAccTxn';
import { formatDateTime } from '../../utils/formatters';

/**
 * The tab type is derived from this tuple, so a tab added here widens `VirtualTab` as well. The
 * branches that choose the body still need a case for it, or the new tab shows the accounts.
 */
export const VIRTUAL_TABS = ['ACCOUNTS', 'TRANSACTIONS'] as const;
type VirtualTab = (typeof VIRTUAL_TABS)[number];

/**
 * Merged with the chosen filters into the list's query, where it appears as `type_txn=`.
 */
const ACCOUNTS_FIXED = { type_txn: '' } as const;

type RowProps = {
  item: PageRow;
  onStatus: (item: PageRow) => void;
  onEdit: (item: PageRow) => void;
};

/** One virtual account: its owner, its state as a chip that asks to change it, and "Edit". */
export function RenderItemProp({ item, onStatus, onEdit }: RowProps): ReactElement {
  const active = item.status === 1;
  const name = textOf(item.establishment);
  return (
    <View style={rowStyles.card}>
      <View style={styles.left}>
        <MyText fontType="bold" style={[rowStyles.sub, styles.userId]}>
          {textOf(item.user_id)}
        </MyText>
        <MyText fontType="bold" style={rowStyles.title}>
          {name}
        </MyText>
        <MyText style={rowStyles.sub}>{formatDateTime(item.updated_at)}</MyText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Status of ${name}`}
        onPress={() => onStatus(item)}
        style={[styles.chip, { backgroundColor: active ? PRIMARY.active : ERROR.main }]}
      >
        <MyText fontType="bold" style={styles.chipText}>
          {active ? 'Active' : 'Inactive'}
        </MyText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${name}`}
        onPress={() => onEdit(item)}
        style={styles.edit}
      >
        <MyText fontType="bold" style={styles.chipText}>
          Edit
        </MyText>
      </Pressable>
    </View>
  );
}

type TabsProps = { activeTab: VirtualTab; setActiveTab: (tab: VirtualTab) => void };

function Tabs({ activeTab, setActiveTab }: TabsProps): ReactElement {
  return (
    <AdminTabs tabs={VIRTUAL_TABS} active={activeTab} onChange={setActiveTab} marker="ground" />
  );
}

/** The users' virtual accounts: switched on or off, and the accounts allowed to pay into each. */
export function VirtualAcc(): ReactElement {
  const { authLoading } = useAuthContext();
  const list = useAdminFilters();
  const [activeTab, setActiveTab] = useState<VirtualTab>('ACCOUNTS');
  // A row here replaces the list with the editor. Null brings the list back.
  const [editing, setEditing] = useState<PageRow | null>(null);
  // Kept here because the editor unmounts on Cancel, and text typed but not yet added should still
  // be there when it next opens.
  const [newAccount, setNewAccount] = useState('');
  const [statusRow, setStatusRow] = useState<PageRow | null>(null);
  // Grows after each status answer, so the list shows what the server now holds.
  const [generation, setGeneration] = useState(0);

  // Clearing `editing` ensures that coming back to ACCOUNTS shows the list and not a form left
  // open.
  const chooseTab = useCallback((tab: VirtualTab): void => {
    setActiveTab(tab);
    setEditing(null);
  }, []);
  const closeEditor = useCallback((): void => setEditing(null), []);
  // Hides the dialog and forces the reload together, whether the server accepted the change or
  // refused it.
  const statusDone = useCallback((): void => {
    setStatusRow(null);
    setGeneration((n) => n + 1);
  }, []);

  // The state setters keep their identity for the life of the screen, so the empty dependency list
  // cannot go stale and `Row` remains the same function across renders.
  const Row = useCallback(
    ({ item }: { item: PageRow }): ReactElement => (
      <RenderItemProp item={item} onStatus={setStatusRow} onEdit={setEditing} />
    ),
    [],
  );

  // The three bodies exclude one another. Opening the editor unmounts the list, so closing it
  // mounts a new one that fetches again, which is why saving needs no change to `generation`.
  let body: ReactElement;
  if (activeTab === 'TRANSACTIONS') body = <VirtualAccTxn />;
  else if (editing) {
    body = (
      <VirtualAccountEditor
        row={editing}
        newAccount={newAccount}
        setNewAccount={setNewAccount}
        onSaved={closeEditor}
        onCancel={closeEditor}
      />
    );
  } else {
    // A changed `key` makes React discard the list and mount a new one, so it loads again from
    // page 1 with the current filters.
    body = (
      <PaginateList
        key={generation}
        apiEnd="ADMIN_VIRTUAL_ACC"
        additionalQuery={adminListQuery(list.filters, ACCOUNTS_FIXED)}
        RenderItemProp={Row}
        isSearch
      />
    );
  }

  // The dialog and filter sheet sit beside the body, so they stay mounted whichever body is shown.
  return (
    <Screen isLoading={authLoading}>
      <Tabs activeTab={activeTab} setActiveTab={chooseTab} />
      {body}
      <VirtualAccStatusDialog
        row={statusRow}
        onCancel={() => setStatusRow(null)}
        onDone={statusDone}
      />
      <AdminFilterSheet list={list} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1 },
  userId: { color: GREY[600] },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: '#fff', fontSize: 12 },
  edit: { backgroundColor: BLUE.main, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
});
