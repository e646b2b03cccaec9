import { StyleSheet } from 'react-native';

/** The statement rows: the entry at the left, its amount over the balance at the right. */
export const statementStyles = StyleSheet.create({
  card: { borderBottomWidth: 2.5, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  left: { flex: 1.6 },
  right: { flex: 1, alignItems: 'flex-end' },
  amount: { fontSize: 13 },
  balance: { fontSize: 12, marginTop: 2 },
});
