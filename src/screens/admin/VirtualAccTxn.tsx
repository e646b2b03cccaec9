/*
 * Lists the credits paid into virtual accounts and offers two views of each. Pressing a row hands
 * its record to a bottom sheet, while the Response button puts the same record in a dialog. Both
 * work from the row already loaded, so opening them makes no request. The row callbacks only store
 * the chosen record, and the sheet and dialog beside the list render from it.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { GREY, PRIMARY } from '../../theme/palette';
import { twoDecimals } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { AdminBankingServiceCard } from './AdminBankingServiceCard';
import { useRecordSheet } from './adminList';
import { ApiResponseDialog } from './ApiResponseDialog';
import { vaTxnBorder } from './bankingRows';
import { PlainTabList } from './PlainTabList';
import { rowStyles } from './rowStyles';

/**
 * Member names of a credit row, handed to the list as the ones to search. They must match the keys
 * the server sends.
 */
export const VA_TXN_SEARCH = ['sender_name', 'va_account', 'amount'] as const;

type VaTxnRowProps = {
  item: PageRow;
  onPress: (item: PageRow) => void;
  onResponse: (item: PageRow) => void;
};

/**
 * The two press areas are siblings and not nested, so pressing Response does not open the sheet as
 * well. The bottom border takes its colour from the credit's status, and the amount is shown with
 * two decimals: 1500 reads "1500.00".
 */
export function VaTxnRow({ item, onPress, onResponse }: VaTxnRowProps): ReactElement {
  return (
    <View style={[rowStyles.card, styles.card, { borderBottomColor: vaTxnBorder(item.status) }]}>
      <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.pressable}>
        <View style={styles.names}>
          <MyText fontType="bold" style={rowStyles.title}>
            {textOf(item.sender_name)}
          </MyText>
          <MyText fontType="bold" style={rowStyles.sub}>
            {textOf(item.va_account)}
          </MyText>
        </View>
        <MyText style={rowStyles.divider}>|</MyText>
        <MyText fontType="bold" style={styles.amount}>
          {twoDecimals(item.amount)}
        </MyText>
        <MyText style={rowStyles.divider}>|</MyText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Response of ${textOf(item.sender_name)}`}
        onPress={() => onResponse(item)}
        style={styles.response}
      >
        <MyText fontType="bold" style={styles.responseText}>
          Response
        </MyText>
      </Pressable>
    </View>
  );
}

/** The credits received on virtual accounts, each with its full record and its raw answer. */
export function VirtualAccTxn(): ReactElement {
  // Holds the sheet's ref, the record it shows and the function that opens it.
  const sheet = useRecordSheet();
  // Taken out on its own so that `Row` below depends on this function and not on the whole `sheet`
  // object.
  const { open } = sheet;
  // The record in the response dialog, kept apart from the sheet's record so that one view can
  // open without the other. Null means there is none to show.
  const [shown, setShown] = useState<PageRow | null>(null);
  // Rebuilt only if `open` changes. `setShown` keeps its identity, so it needs no place in the
  // dependencies.
  const Row = useCallback(
    ({ item }: { item: PageRow }): ReactElement => (
      <VaTxnRow item={item} onPress={open} onResponse={setShown} />
    ),
    [open],
  );
  // The sheet and the dialog stand outside the list, one of each for all rows, and follow
  // whichever record was chosen last.
  return (
    <View style={styles.fill}>
      <PlainTabList
        apiEnd="ADMIN_VIRTUAL_TRANSACTIONS"
        RenderItemProp={Row}
        searchMembers={VA_TXN_SEARCH}
      />
      <AdminBankingServiceCard
        bottomSheetRef={sheet.sheetRef}
        txnData={sheet.record}
        type="virtualTxnView"
      />
      <ApiResponseDialog entry={shown} onClose={() => setShown(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderBottomWidth: 4, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  names: { flex: 1.5 },
  amount: { flex: 1, fontSize: 12, color: GREY[600], textAlign: 'center' },
  response: {
    backgroundColor: PRIMARY.main,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  responseText: { color: '#fff', fontSize: 11 },
});
