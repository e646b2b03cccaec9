/*
 * Shows two tabs, account limits and blocked accounts, and manages filter, edit form and delete
 * dialog for the limits. The active tab and the row being edited decide together which body is
 * drawn. A row's buttons either store the row in `editing` or pass it to `ask` of the delete hook,
 * and a finished delete brings the list back fresh through a new key. Choosing the limits tab and
 * cancelling the form both reset the filter.
 */
import { AntDesign } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { PaginateList } from '../../components/PaginateList';
import type { PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { useAuthContext } from '../../context/AuthContext';
import { BLUE } from '../../theme/palette';
import { textOf } from '../../utils/members';
import { AccountLimitForm } from './AccountLimitForm';
import { AdminFilterSheet } from './AdminFilterSheet';
import { AdminTabs } from './AdminTabs';
import { adminListQuery, useAdminFilters } from './adminList';
import { BlockedAcc, deleteButtonStyle } from './BlockedAcc';
import { DeleteEntryModal } from './DeleteEntryModal';
import { rowStyles } from './rowStyles';
import { useEntryDelete } from './useEntryDelete';

/**
 * The `as const` keeps the exact labels, from which RiskTab is derived, so a renamed tab shows up
 * as a type error wherever the old label is compared.
 */
export const RISK_TABS = ['ACCOUNT LIMIT', 'BLOCKED ACCOUNT'] as const;
type RiskTab = (typeof RISK_TABS)[number];

/**
 * Added to the query of the limits list, whichever filters are set.
 */
const LIMIT_FIXED = { type_txn: '' } as const;

type RowProps = {
  item: PageRow;
  onEdit: (item: PageRow) => void;
  onDelete: (item: PageRow) => void;
};

/** One account limit, shown exactly as the back end holds it. */
export function RenderItemProp({ item, onEdit, onDelete }: RowProps): ReactElement {
  // The name also goes into both button labels, as in "Delete Ravi Kumar", which tells the rows
  // apart for a screen reader.
  const name = textOf(item.acc_name);
  return (
    <View style={rowStyles.card}>
      <View style={styles.left}>
        <MyText fontType="bold" style={rowStyles.title}>
          {name}
        </MyText>
        <MyText style={rowStyles.sub}>{textOf(item.acc_no)}</MyText>
        <MyText style={rowStyles.sub}>{textOf(item.acc_limit)}</MyText>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${name}`}
          onPress={() => onEdit(item)}
          style={styles.edit}
        >
          <AntDesign name="edit" size={16} color="#fff" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name}`}
          onPress={() => onDelete(item)}
          style={styles.delete}
        >
          <AntDesign name="delete" size={16} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

type TabsProps = { activeTab: RiskTab; setActiveTab: (tab: RiskTab) => void };

function Tabs({ activeTab, setActiveTab }: TabsProps): ReactElement {
  return <AdminTabs tabs={RISK_TABS} active={activeTab} onChange={setActiveTab} />;
}

/** The limits the back end keeps for bank accounts and the accounts it has blocked. */
export function Risk(): ReactElement {
  const { authLoading } = useAuthContext();
  const list = useAdminFilters();
  const { reset } = list;
  // Bound to the limits path. `ask` opens the question for a row, and the dialog below works on
  // the same object.
  const entry = useEntryDelete('ADMIN_ACCOUNT_LIMIT');
  const { ask } = entry;
  const [activeTab, setActiveTab] = useState<RiskTab>('ACCOUNT LIMIT');
  // Null means that the list is shown; a row means that the form stands in its place.
  const [editing, setEditing] = useState<PageRow | null>(null);

  // Leaving the screen closes the form; the filter set goes with the list frame.
  useFocusEffect(useCallback(() => () => setEditing(null), []));

  const chooseTab = useCallback(
    (tab: RiskTab): void => {
      setActiveTab(tab);
      // A filter belongs to the limits, and is gone whenever their tab is chosen.
      if (tab === 'ACCOUNT LIMIT') reset();
      else setEditing(null);
    },
    [reset],
  );
  // Closing the form also drops the filter, so a list narrowed to number 3000 comes back complete
  // after Cancel.
  const cancelEdit = useCallback((): void => {
    setEditing(null);
    reset();
  }, [reset]);

  // React keeps setEditing the same for the life of the component, so `ask` is the only dependency
  // that can change.
  const Row = useCallback(
    ({ item }: { item: PageRow }): ReactElement => (
      <RenderItemProp item={item} onEdit={setEditing} onDelete={ask} />
    ),
    [ask],
  );

  // The blocked tab is tested first and wins over an open form. The form replaces the list instead
  // of covering it, so the list is mounted anew on return.
  let body: ReactElement;
  if (activeTab === 'BLOCKED ACCOUNT') body = <BlockedAcc />;
  else if (editing) body = <AccountLimitForm row={editing} onCancel={cancelEdit} />;
  else {
    // A changed generation gives the list a new key, which makes React discard it and mount
    // another that loads from page one. After a failed delete the rows stay as they are.
    body = (
      <PaginateList
        key={entry.generation}
        apiEnd="ADMIN_ACCOUNT_LIMIT"
        additionalQuery={adminListQuery(list.filters, LIMIT_FIXED)}
        RenderItemProp={Row}
        isSearch
      />
    );
  }

  // The dialog and the filter sheet stand outside the body, so they stay mounted while the tab
  // changes.
  return (
    <Screen isLoading={authLoading}>
      <Tabs activeTab={activeTab} setActiveTab={chooseTab} />
      {body}
      <DeleteEntryModal entry={entry} nameMember="acc_name" />
      <AdminFilterSheet list={list} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1 },
  buttons: { gap: 6 },
  edit: { backgroundColor: BLUE.main, borderRadius: 6, padding: 8 },
  delete: deleteButtonStyle,
});
