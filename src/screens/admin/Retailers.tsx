/*
 * Shows a distributor's retailers and sends money to one of them through a bottom sheet. The
 * transfer button on a row and the icon in the navigation header both go through openTransfer,
 * which records the retailer, restarts the form and presents the sheet. The sheet's button submits
 * for that recorded retailer. Every outcome closes the sheet and raises a notice, and some also
 * refresh the signed-in user's data.
 */
import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../components/CustomBottomSheetModal';
import { MyText } from '../../components/MyText';
import { PaginateList } from '../../components/PaginateList';
import type { PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { editionHas } from '../../config/editionFeatures';
import { useAuthContext } from '../../context/AuthContext';
import { useNoticeAlert } from '../../context/useNoticeAlert';
import type { ApiCallResult } from '../../services/apiCall';
import type { PaymentOutcome } from '../../services/outcome';
import { ERROR, GREY, PRIMARY, useThemePalette } from '../../theme/palette';
import { formatDateTime } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { FilterHeaderButton } from '../../components/listFilters';
import { isActiveUser, paiseToRupees, type AdminUserRow } from './adminUserRow';
import { ChainTransferFields } from './ChainTransferFields';
import { retailerTransferSchema, transferNotice } from './chainTransfer';
import { rowStyles } from './rowStyles';
import { useChainTransfer } from './useChainTransfer';

/** Only the Belmora edition lets a distributor debit a retailer. */
export const DEBIT_OFFERED = editionHas('debitOffered');

/**
 * Kept at module level so that every render passes the same array.
 */
const SNAP_POINTS = ['90%'];

type RetailerRowProps = { item: AdminUserRow; onTransfer: (item: AdminUserRow) => void };

/**
 * Unlike the users list, the card itself is not pressable; its one control is the transfer button.
 */
export function RetailerRow({ item, onTransfer }: RetailerRowProps): ReactElement {
  // One value drives the lock icon, its label, the button's disabled state and its grey style, so
  // they cannot disagree.
  const active = isActiveUser(item.status);
  const name = textOf(item.name);
  // Only a web address becomes a picture; anything else shows the plain icon.
  const image = textOf(item.profile_image);
  const picture = /^https?:\/\//i.test(image) ? image : '';
  return (
    <View style={[rowStyles.card, styles.row]}>
      <View style={styles.lock}>
        <MaterialCommunityIcons
          name={active ? 'lock-open-variant' : 'lock'}
          size={16}
          color={active ? PRIMARY.active : ERROR.main}
          accessibilityLabel={active ? 'Active' : 'Locked'}
        />
      </View>
      <View style={styles.avatar}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <FontAwesome name="user" size={26} color={GREY[500]} />
        )}
      </View>
      <View style={styles.who}>
        <MyText fontType="bold" style={styles.name}>
          {name}
        </MyText>
        <MyText style={styles.sub}>{textOf(item.establishment)}</MyText>
        <MyText style={styles.sub}>{textOf(item.username)}</MyText>
        <MyText style={styles.sub}>{formatDateTime(item.created_at)}</MyText>
      </View>
      <View style={styles.balances}>
        <MyText style={styles.balance}>{`w1: ₹${paiseToRupees(item.w1)}`}</MyText>
        <MyText style={styles.balance}>{`w2: ₹${paiseToRupees(item.w2)}`}</MyText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Transfer to ${name}`}
        // Money goes only to an active retailer.
        disabled={!active}
        accessibilityState={{ disabled: !active }}
        onPress={() => onTransfer(item)}
        style={[styles.transfer, !active && styles.disabled]}
      >
        <FontAwesome name="rupee" size={18} color="#fff" />
      </Pressable>
    </View>
  );
}

/** A distributor's retailers, with the W1 transfer to one of them. */
export function Retailers(): ReactElement {
  const navigation = useNavigation();
  const palette = useThemePalette();
  const { authLoading, refreshUserData } = useAuthContext();
  const showNotice = useNoticeAlert();
  const sheetRef = useRef<BottomSheetRef | null>(null);
  // Null until a first retailer is picked; both the header icon and the submit handler test for
  // that.
  const [chosen, setChosen] = useState<AdminUserRow | null>(null);

  const onOutcome = useCallback(
    (outcome: PaymentOutcome, result: ApiCallResult): void => {
      // Closes on failure too, which fits keepAmountOnFailure being false below: there is no typed
      // amount to come back to.
      sheetRef.current?.dismiss();
      // An unknown outcome counts as well, since the money may have left even though no answer
      // came. `void` leaves the refresh unawaited, so the notice does not wait for it.
      if (result.res || outcome === 'unknown') void refreshUserData();
      showNotice(transferNotice(result, 'retailers'));
    },
    [refreshUserData, showNotice],
  );

  // withRemark matches the remark field drawn in the sheet below. The schema is the retailers'
  // own, separate from the one used for the users list.
  const transfer = useChainTransfer({
    schema: retailerTransferSchema,
    withRemark: true,
    keepAmountOnFailure: false,
    onOutcome,
  });
  const { restart } = transfer;

  const openTransfer = useCallback(
    (item: AdminUserRow): void => {
      setChosen(item);
      // Runs for the header icon as well, so reopening the sheet for the same retailer also
      // restarts the form.
      restart();
      sheetRef.current?.present();
    },
    [restart],
  );

  // The header icon reopens the sheet for the retailer chosen last, and is absent before one.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the header follows the choice without
    // a visible lag. The press handler closes over `chosen`, which is why the options are set
    // again whenever another retailer is picked.
    navigation.setOptions({
      headerRight: chosen
        ? () => (
            <FilterHeaderButton
              active={false}
              idleColour={palette.primary.main}
              onPress={() => openTransfer(chosen)}
            />
          )
        : undefined,
    });
  }, [navigation, chosen, openTransfer, palette.primary.main]);

  // Keeps the same component identity between renders, so choosing a retailer does not make the
  // list rebuild its rows.
  const Row = useCallback(
    ({ item }: { item: PageRow }): ReactElement => (
      <RetailerRow item={item} onTransfer={openTransfer} />
    ),
    [openTransfer],
  );

  return (
    <Screen isLoading={authLoading}>
      <PaginateList apiEnd="GETUSER" RenderItemProp={Row} isSearch />
      <CustomBottomSheetModal
        bottomSheetRef={sheetRef}
        title="Retailer Transfer"
        snapPoint={SNAP_POINTS}
        showBtn
        btnTitle="Retailer Transfer"
        onSubmit={() => {
          // With no retailer chosen the press does nothing; the test also narrows the type, as
          // submit is given a row and not null.
          if (chosen) transfer.submit(chosen);
        }}
      >
        <ChainTransferFields
          transfer={transfer}
          toName={chosen?.name}
          debitOffered={DEBIT_OFFERED}
          withRemark
        />
      </CustomBottomSheetModal>
    </Screen>
  );
}

/**
 * The lock is positioned absolutely and takes no room in the row, so the balances get a top margin
 * of 10 to sit lower beside it. The avatar clips its 46-point picture to a circle through a radius
 * of 23 and hidden overflow. `disabled` overrides only the background colour, because it comes
 * after `transfer` in the style array.
 */
const styles = StyleSheet.create({
  row: { gap: 8 },
  lock: { position: 'absolute', top: 6, right: 8 },
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: GREY[200],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 46, height: 46 },
  who: { flex: 1 },
  name: { fontSize: 14 },
  sub: { fontSize: 12, color: GREY[500] },
  balances: { alignItems: 'flex-end', marginTop: 10 },
  balance: { fontSize: 12, color: GREY[600] },
  transfer: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: PRIMARY.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: GREY[400] },
});
