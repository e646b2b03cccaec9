import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { PaginateList } from '../../components/PaginateList';
import type { PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { useAuthContext } from '../../context/AuthContext';
import { GREY, PRIMARY } from '../../theme/palette';
import { twoDecimalsNullAsZero } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { AdminAccounts } from './AdminAccounts';
import { AdminBankingServiceCard } from './AdminBankingServiceCard';
import { AdminFilterSheet } from './AdminFilterSheet';
import { AdminTabs } from './AdminTabs';
import { AdminUnclaimedEntries } from './AdminUnclaimedEntries';
import { adminListQuery, useAdminFilters, useRecordSheet } from './adminList';
import { BankStatusModal } from './BankStatusModal';
import { bankLogo, bankRowBorder, isActiveBank } from './bankingRows';
import { rowStyles } from './rowStyles';

export const BANKING_TABS = ['BANKS', 'ACCOUNTS', 'UNCLAIMED'] as const;
type BankingTab = (typeof BANKING_TABS)[number];

const BANKS_FIXED = { type_txn: '' } as const;

/** Only this administrator may switch a company bank on or off. */
const BANK_SWITCHER_ID = 1;

export type ItemProps = {
  item: PageRow;
  /** Makes the tapped row the current record and presents the detail sheet. */
  onPress: (item: PageRow) => void;
};

/** One company bank with its balance and, for the one administrator allowed, its switch. */
export function Item({ item, onPress }: ItemProps): ReactElement {
  const { user } = useAuthContext();
  // Both are held for this very row: a reload brings new rows, which show the back end's
  // state, and a recycled row cell never shows another bank's flip or modal.
  const [flippedFor, setFlippedFor] = useState<PageRow | null>(null);
  const [askingFor, setAskingFor] = useState<PageRow | null>(null);
  const active = isActiveBank(item.active) !== (flippedFor === item);

  const logo = bankLogo(item.ifsc);
  const canSwitch = user?.id === BANK_SWITCHER_ID;
  const name = textOf(item.name);

  return (
    <View
      style={[rowStyles.card, styles.bankCard, { borderBottomColor: bankRowBorder(item.status) }]}
    >
      {/* The switch stands outside the pressable part, so moving it never opens the sheet. */}
      <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.pressable}>
        {logo ? (
          <Image source={logo} style={styles.logo} />
        ) : (
          <MaterialIcons name="account-balance" size={32} color="#000" />
        )}
        <View style={styles.names}>
          <MyText fontType="bold" style={rowStyles.title}>
            {name}
          </MyText>
          <MyText fontType="bold" style={rowStyles.sub}>
            {textOf(item.ifsc)}
          </MyText>
        </View>
        <MyText style={rowStyles.divider}>|</MyText>
        <MyText fontType="bold" style={styles.balance}>
          {`Balance: ${twoDecimalsNullAsZero(item.balance)}`}
        </MyText>
        <MyText style={rowStyles.divider}>|</MyText>
      </Pressable>
      {canSwitch ? (
        <View style={styles.switchBox}>
          <MyText style={styles.switchLabel}>{active ? 'Active' : 'Inactive'}</MyText>
          <Switch
            accessibilityLabel={`Switch ${name}`}
            value={active}
            // The switch only asks; the state flips once the back end has taken the change.
            onValueChange={() => setAskingFor(item)}
            trackColor={{ true: PRIMARY.active, false: '#ccc' }}
            thumbColor={active ? PRIMARY.active : GREY[500]}
          />
        </View>
      ) : null}
      <BankStatusModal
        visible={askingFor === item}
        bank={item}
        active={active}
        onClose={() => setAskingFor(null)}
        onChanged={() => setFlippedFor((flipped) => (flipped === item ? null : item))}
      />
    </View>
  );
}

function BanksTab({ query }: { query: Record<string, string> }): ReactElement {
  const sheet = useRecordSheet();
  const { open } = sheet;
  const Row = useCallback(
    ({ item }: { item: PageRow }): ReactElement => <Item item={item} onPress={open} />,
    [open],
  );
  return (
    <>
      <PaginateList apiEnd="ADMIN_BANKS" additionalQuery={query} RenderItemProp={Row} isSearch />
      <AdminBankingServiceCard
        bottomSheetRef={sheet.sheetRef}
        txnData={sheet.record}
        type="bankView"
      />
    </>
  );
}

type TabsProps = { activeTab: BankingTab; setActiveTab: (tab: BankingTab) => void };

function Tabs({ activeTab, setActiveTab }: TabsProps): ReactElement {
  return <AdminTabs tabs={BANKING_TABS} active={activeTab} onChange={setActiveTab} />;
}

/** The company's banks with their balances, the accounts and the unclaimed bank entries. */
export function AdminBanks(): ReactElement {
  const list = useAdminFilters();
  const [activeTab, setActiveTab] = useState<BankingTab>('BANKS');

  let body: ReactElement;
  // Only the active tab is mounted, with its own sheet, so choosing a tab starts it afresh.
  if (activeTab === 'BANKS') body = <BanksTab query={adminListQuery(list.filters, BANKS_FIXED)} />;
  else if (activeTab === 'ACCOUNTS') body = <AdminAccounts />;
  else body = <AdminUnclaimedEntries />;

  return (
    <Screen>
      <Tabs activeTab={activeTab} setActiveTab={setActiveTab} />
      {body}
      <AdminFilterSheet list={list} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bankCard: {
    borderBottomWidth: 2,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 36, height: 36, borderRadius: 18 },
  names: { flex: 1.4 },
  balance: { flex: 1.2, fontSize: 12, color: GREY[600], textAlign: 'center' },
  switchBox: { alignItems: 'center', minWidth: 64 },
  switchLabel: { fontSize: 11, color: GREY[700] },
});
