/*
 * Draws one complaint as a row of logo badge, message over time, and status. It only displays:
 * there is no state and no press handling, and the record's loosely typed values go through textOf
 * or formatDateTime before they are shown.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { CURRENT_ENV } from '../../config/environments';
import { formatDateTime } from '../../utils/formatters';
import { textOf } from '../../utils/members';

/**
 * Members are unknown because their types are not checked before they arrive; convert them before
 * rendering, since React cannot draw a plain object as text.
 */
export type ComplaintRecord = {
  id?: unknown;
  msg?: unknown;
  status?: unknown;
  created_at?: unknown;
  [member: string]: unknown;
};

/** One of the user's complaints: the text and time, and its status at the right. */
export function ComplaintCard({ item }: { item: ComplaintRecord }): ReactElement {
  // The badge holds the environment's logo for every complaint, not a picture from the record.
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Image source={CURRENT_ENV.LOGO_PATH} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <MyText fontType="bold" style={styles.msg}>
          {textOf(item.msg)}
        </MyText>
        <MyText style={styles.date}>{formatDateTime(item.created_at)}</MyText>
      </View>
      <MyText fontType="semiBold" style={styles.status}>
        {textOf(item.status)}
      </MyText>
    </View>
  );
}

/**
 * The texts take the free width, so a long message wraps instead of pushing the status off the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
    gap: 10,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F4F6F8',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 28, height: 28 },
  texts: { flex: 1 },
  msg: { fontSize: 14 },
  date: { fontSize: 11, color: 'grey' },
  status: { fontSize: 12 },
});
