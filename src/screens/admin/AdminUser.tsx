/*
 * Draws a paged, searchable list of users with two sheets beside it: a details card, and an action
 * sheet that holds either the edit form or the transfer fields. A press on a row or on one of its
 * icons first records that row as the chosen one, then presents the matching sheet, so both sheets
 * read the same record. Transfers run through the useChainTransfer hook, whose outcome callback
 * decides whether the action sheet closes and then shows a notice. A changed user replaces the
 * chosen row and raises a counter that is handed to the list.
 */
import { FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../components/CustomBottomSheetModal';
import { MyText } from '../../components/MyText';
import { PaginateList } from '../../components/PaginateList';
import type { PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { useAuthContext } from '../../context/AuthContext';
import { useNoticeAlert } from '../../context/useNoticeAlert';
import type { ApiCallResult } from '../../services/apiCall';
import type { PaymentOutcome } from '../../services/outcome';
import { GREY, PRIMARY } from '../../theme/palette';
import { textOf } from '../../utils/members';
import { AdminEditUser } from './AdminEditUser';
import { AdminFilterSheet } from './AdminFilterSheet';
import { adminListQuery, useAdminFilters } from './adminList';
import { AdminUserDetailsCard } from './AdminUserDetailsCard';
import { paiseToRupees, roleBadge, type AdminUserRow } from './adminUserRow';
import { ChainTransferFields } from './ChainTransferFields';
import { transferNotice, userTransferSchema } from './chainTransfer';
import { rowStyles } from './rowStyles';
import { useChainTransfer } from './useChainTransfer';

/** Every users list request carries `type_txn`, empty. */
export const USERS_FIXED = { type_txn: '' } as const;

/**
 * Selects the body of the action sheet. It is null only until the first edit or transfer press;
 * dismissing the sheet does not reset it, so the last body stays selected.
 */
type Mode = 'edit' | 'transfer' | null;

type AdminUserItemProps = {
  item: AdminUserRow;
  canTransfer: boolean;
  onOpen: (item: AdminUserRow) => void;
  onEdit: (item: AdminUserRow) => void;
  onTransfer: (item: AdminUserRow) => void;
};

/**
 * The icons are Pressables nested in the row's own Pressable. React Native gives a touch to the
 * innermost one, so tapping an icon runs onEdit or onTransfer without also running onOpen.
 */
export function AdminUserItem({
  item,
  canTransfer,
  onOpen,
  onEdit,
  onTransfer,
}: AdminUserItemProps): ReactElement {
  const name = textOf(item.name);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={[rowStyles.card, styles.row]}
    >
      <View style={styles.badge}>
        <MyText fontType="bold" style={styles.badgeText}>
          {roleBadge(item.role)}
        </MyText>
      </View>
      <View style={styles.who}>
        <MyText fontType="bold" style={styles.name}>
          {name}
        </MyText>
        <MyText style={styles.sub}>{textOf(item.establishment)}</MyText>
        <MyText style={styles.sub}>{textOf(item.username)}</MyText>
      </View>
      <View style={styles.balances}>
        <MyText style={styles.balance}>{`W1: ${paiseToRupees(item.w1)}`}</MyText>
        <MyText style={styles.balance}>{`W2: ${paiseToRupees(item.w2)}`}</MyText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${name}`}
        onPress={() => onEdit(item)}
        hitSlop={6}
        style={styles.action}
      >
        <FontAwesome5 name="user-edit" size={18} color={PRIMARY.main} />
      </Pressable>
      {canTransfer ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Transfer to ${name}`}
          onPress={() => onTransfer(item)}
          hitSlop={6}
          style={styles.action}
        >
          <FontAwesome name="rupee" size={18} color={PRIMARY.main} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** The users the back end returns to the signed-in user: edit, transfer, details and actions. */
export function AdminUser(): ReactElement {
  const { user, authLoading } = useAuthContext();
  const showNotice = useNoticeAlert();
  const list = useAdminFilters();
  const detailRef = useRef<BottomSheetRef | null>(null);
  const actionRef = useRef<BottomSheetRef | null>(null);
  // Starts as an empty row, not null, so the details card and the edit form get an object to read
  // before the first press.
  const [chosen, setChosen] = useState<AdminUserRow>({});
  const [mode, setMode] = useState<Mode>(null);
  // Each opening of the edit form starts from the chosen row.
  const [editOpening, setEditOpening] = useState(0);
  // Only the change of this number matters: it goes 0, 1, 2 with each changed user and reaches the
  // list as listData.
  const [reloads, setReloads] = useState(0);
  // Hides the rupee icon for the role 'Admin' alone. Any other value, a missing user included,
  // compares as true.
  const canTransfer = user?.role !== 'Admin';

  const onOutcome = useCallback(
    (outcome: PaymentOutcome, result: ApiCallResult): void => {
      // A refused transfer keeps the sheet open with what was typed, for another try.
      if (outcome !== 'failed') actionRef.current?.dismiss();
      // Runs for every outcome, after the sheet has been dealt with, so a refusal is announced
      // while its form is still open.
      showNotice(transferNotice(result, 'users'));
    },
    [showNotice],
  );

  // keepAmountOnFailure goes together with onOutcome leaving the sheet open on 'failed'.
  // withRemark must agree with the value passed to ChainTransferFields below, since one governs
  // the form and the other its visible field.
  const transfer = useChainTransfer({
    schema: userTransferSchema,
    withRemark: false,
    keepAmountOnFailure: true,
    onOutcome,
  });
  // Taken out on its own so that onTransfer depends on this function and not on the whole transfer
  // object.
  const { restart } = transfer;

  const onOpen = useCallback((item: AdminUserRow): void => {
    setChosen(item);
    detailRef.current?.present();
  }, []);
  const onEdit = useCallback((item: AdminUserRow): void => {
    setChosen(item);
    setMode('edit');
    setEditOpening((count) => count + 1);
    actionRef.current?.present();
  }, []);
  const onTransfer = useCallback(
    (item: AdminUserRow): void => {
      setChosen(item);
      setMode('transfer');
      // One hook instance serves every row, so it is restarted before the sheet is presented for
      // another payee.
      restart();
      actionRef.current?.present();
    },
    [restart],
  );

  // A lock, a services change or a saved edit: the sheet shows the new state and the list is
  // asked again, so no later opening starts from the old record and sends it back.
  const onUserChanged = useCallback((row: AdminUserRow): void => {
    // The edit form hands over a merged row, so this replacement keeps the members that the form
    // did not return.
    setChosen(row);
    setReloads((count) => count + 1);
  }, []);

  // Memoised because the list uses it as a component type. A new function on each render would be
  // a new type to React, which would unmount and rebuild every visible row.
  const Row = useCallback(
    ({ item }: { item: PageRow }): ReactElement => (
      <AdminUserItem
        item={item}
        canTransfer={canTransfer}
        onOpen={onOpen}
        onEdit={onEdit}
        onTransfer={onTransfer}
      />
    ),
    [canTransfer, onOpen, onEdit, onTransfer],
  );

  const renderBottomSheetContent = (): ReactElement | null => {
    if (mode === 'edit') {
      // A new key makes React mount a fresh form: opening the same row twice goes from key 1 to
      // key 2 and drops unsaved typing. Saving does not touch the key, so the open form stays
      // mounted. In onSaved the later spread wins: a chosen { id: 79, name: 'A' } with a saved {
      // name: 'B' } becomes { id: 79, name: 'B' }.
      return (
        <AdminEditUser
          key={editOpening}
          data={chosen}
          onSaved={(saved) => onUserChanged({ ...chosen, ...saved } as AdminUserRow)}
        />
      );
    }
    if (mode === 'transfer') {
      return (
        <ChainTransferFields
          transfer={transfer}
          toName={chosen.name}
          debitOffered
          withRemark={false}
        />
      );
    }
    // Reached only before the first edit or transfer press, when the sheet has nothing to show.
    return null;
  };

  return (
    <Screen isLoading={authLoading}>
      <PaginateList
        apiEnd="GETUSER"
        additionalQuery={adminListQuery(list.filters, USERS_FIXED)}
        RenderItemProp={Row}
        listData={reloads}
        isSearch
      />
      <AdminUserDetailsCard
        bottomSheetRef={detailRef}
        txnData={chosen}
        onUserChanged={onUserChanged}
      />
      <CustomBottomSheetModal
        bottomSheetRef={actionRef}
        title="Retailer Transfer"
        // The edit form saves through its own "Submit"; the foot button moves money only.
        showBtn={mode === 'transfer'}
        btnTitle="Retailer Transfer"
        onSubmit={() => transfer.submit(chosen)}
      >
        {renderBottomSheetContent()}
      </CustomBottomSheetModal>
      <AdminFilterSheet list={list} />
    </Screen>
  );
}

/**
 * The badge's radius of 22 is half its 44-point side, which makes it a circle. The flex of 1 on
 * `who` lets the names take the spare width, so balances and icons sit at the far edge.
 */
const styles = StyleSheet.create({
  row: { gap: 8 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: PRIMARY.lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: PRIMARY.dark },
  who: { flex: 1 },
  name: { fontSize: 14 },
  sub: { fontSize: 12, color: GREY[500] },
  balances: { alignItems: 'flex-end' },
  balance: { fontSize: 12, color: GREY[600] },
  action: { padding: 6 },
});
