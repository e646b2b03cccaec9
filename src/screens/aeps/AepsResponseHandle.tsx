/*
 * Displays the answer handed over in the route params, either as an account statement with its
 * entries or as a card with status and message. The view name in the params chooses between them.
 * Nothing in the answer is assumed to have the right type: values pass through helpers that turn
 * them into text, and missing ones get a fallback.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { StackRoute } from '../../navigation/routeParams';
import { messageText } from '../../services/outcome';
import { useThemePalette } from '../../theme/palette';
import { isRecord, recordsOf, textOf } from '../../utils/members';

/**
 * Every member is unknown because the entries come from the reply unchecked; each is turned into
 * text where it is drawn.
 */
type StatementEntry = {
  id?: unknown;
  date?: unknown;
  narration?: unknown;
  amount?: unknown;
  txnType?: unknown;
};

const CREDIT_GREEN = '#4caf50';
const DEBIT_RED = '#e53935';

/** "N/A" for a balance that is missing, empty or zero. */
export function balanceText(value: unknown): string {
  // The empty string is caught here along with the missing values.
  if (value === undefined || value === null || value === '') return 'N/A';
  if (typeof value !== 'string' && typeof value !== 'number') return 'N/A';
  // Compared as a number, so '0' and '0.00' both give 'N/A', while '250.50' is returned as it
  // came. Text that is not a number gives NaN, which is not 0, and is shown unchanged.
  return Number(value) === 0 ? 'N/A' : String(value);
}

function StatementRow({ entry }: { entry: StatementEntry }): ReactElement {
  const { error } = useThemePalette();
  // Only the exact 'C' counts as credit. Any other value, a missing one included, is drawn as a
  // debit with a minus sign.
  const credit = entry.txnType === 'C';
  return (
    <View style={styles.row}>
      <MyText style={styles.date}>{textOf(entry.date)}</MyText>
      <MyText style={styles.narration}>{textOf(entry.narration)}</MyText>
      <View style={styles.amountCell}>
        <MaterialCommunityIcons
          name={credit ? 'arrow-up' : 'arrow-down'}
          size={16}
          color={credit ? CREDIT_GREEN : error.dark}
        />
        <MyText
          fontType="semiBold"
          style={[styles.amount, { color: credit ? CREDIT_GREEN : DEBIT_RED }]}
        >
          {`${credit ? '+ ₹' : '- ₹'}${textOf(entry.amount)}`}
        </MyText>
      </View>
    </View>
  );
}

function Statement({ answer }: { answer: Record<string, unknown> }): ReactElement {
  // The entry's id serves as the row key, and its index takes over when the id gives no text. With
  // no entries, a notice replaces the rows under the header.
  const entries = recordsOf(answer.data);
  const status = textOf(answer.status);
  return (
    <View>
      <View style={styles.card}>
        <MyText fontType="bold">{`Balance: ₹${balanceText(answer.bankAccountBalance)}`}</MyText>
        <MyText>{`Account Status: ${status === '' ? 'NA' : status}`}</MyText>
      </View>
      <View style={[styles.row, styles.header]}>
        <MyText fontType="bold" style={styles.date}>
          Date
        </MyText>
        <MyText fontType="bold" style={styles.narration}>
          Description
        </MyText>
        <MyText fontType="bold" style={styles.amountHead}>
          Amount
        </MyText>
      </View>
      {entries.length === 0 ? (
        <MyText style={styles.empty}>No transactions found</MyText>
      ) : (
        entries.map((entry, index) => (
          <StatementRow key={textOf(entry.id) || String(index)} entry={entry as StatementEntry} />
        ))
      )}
    </View>
  );
}

/** Route "AepsResponseHandle": the answer of an AEPS request; it sends nothing. */
export function AepsResponseHandle(): ReactElement {
  const { params } = useRoute<StackRoute<'AepsResponseHandle'>>();
  // Missing params or data that is not a record become an empty record, so the screen falls back
  // to its "not available" texts instead of throwing.
  const answer = isRecord(params?.data) ? params.data : {};
  const status = textOf(answer.status);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {params?.view === 'Statement' ? (
        <Statement answer={answer} />
      ) : (
        <View style={styles.card}>
          <MyText fontType="bold" style={styles.status}>
            {status === '' ? 'Status not available' : status}
          </MyText>
          <MyText>{messageText(answer.message, 'Message not available')}</MyText>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The header and the rows share the flex ratio 3 : 3 : 4, which keeps the column titles above
 * their values. Changing one of them means changing both.
 */
const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#ffffff', flexGrow: 1 },
  card: {
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#f5f7fa',
    marginBottom: 12,
    gap: 6,
  },
  status: { fontSize: 18 },
  header: { borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  row: { flexDirection: 'row', paddingVertical: 8, alignItems: 'center', gap: 8 },
  date: { flex: 3, fontSize: 14 },
  narration: { flex: 3, fontSize: 14 },
  amountCell: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  amount: { fontSize: 14 },
  // Sized and aligned like the amounts under it.
  amountHead: { flex: 4, fontSize: 14, textAlign: 'right' },
  empty: { textAlign: 'center', marginTop: 16 },
});
