/*
 * Draws one notification as a row with a bell, its message, its priority and its time. The bottom
 * border carries the urgency: the priority is mapped to a transaction status, and the shared
 * status colour helper turns that into the line's colour.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { formatDateTime } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { getStatusBorderColor } from '../../utils/statusColors';

/**
 * Members are optional and unknown because nothing has checked them yet; the card passes each one
 * it draws through textOf or formatDateTime first.
 */
export type NotificationRecord = {
  id?: unknown;
  message?: unknown;
  priority?: unknown;
  created_at?: unknown;
  [member: string]: unknown;
};

// A priority borrows the colour of a transaction status; any other priority draws no line.
const PRIORITY_STATUS: Readonly<Record<string, string>> = {
  HIGH: 'FAILED',
  MEDIUM: 'PENDING',
  LOW: 'REFUNDED',
};

/**
 * "HIGH" becomes 'FAILED' and takes that status's colour. The match is exact, so "high", null or a
 * number finds no entry and hands undefined to the colour helper.
 */
export function priorityColor(priority: unknown): string {
  // The own-property test keeps inherited names out: a priority of "constructor" would otherwise
  // find a function on the object's prototype instead of a status.
  const status =
    typeof priority === 'string' && Object.prototype.hasOwnProperty.call(PRIORITY_STATUS, priority)
      ? PRIORITY_STATUS[priority]
      : undefined;
  return getStatusBorderColor(status);
}

/** One notification: its message, priority and time over a line in the priority's colour. */
export function NotificationCard({ item }: { item: NotificationRecord }): ReactElement {
  return (
    <View style={[styles.row, { borderBottomColor: priorityColor(item.priority) }]}>
      <View style={styles.picture}>
        <Ionicons name="notifications" size={22} color="#F18D18" />
      </View>
      <View style={styles.texts}>
        <MyText fontType="bold" style={styles.message}>
          {textOf(item.message)}
        </MyText>
        <MyText fontType="bold" style={styles.small}>
          {textOf(item.priority)}
        </MyText>
        <MyText fontType="bold" style={styles.small}>
          {formatDateTime(item.created_at)}
        </MyText>
      </View>
    </View>
  );
}

/**
 * The border's width is set here and its colour in the component, so both places matter when the
 * line changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderBottomWidth: 2,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF3E0',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  texts: { flex: 1 },
  message: { fontSize: 14 },
  small: { fontSize: 11, color: 'grey' },
});
