/*
 * Lays out one sender record as two columns of labelled rows, identity on the left and limits on
 * the right. The row texts come from the readers in remitterRecords, which give undefined when
 * there is nothing to show; the row then disappears together with its label, so no caller has to
 * test the record first.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemePalette } from '../../../theme/palette';
import { IconDetail, type IconDetailProps } from './IconDetail';
import { cardMobile, limitAvailable, limitPerTransaction, remitterName } from './remitterRecords';
import type { RemitterRecord } from './types';

export type RemmiterDetailsProps = { data: RemitterRecord };

/**
 * Keeps the icons of the card at one size: iconSize is omitted from the accepted props and set
 * after the spread, so a row cannot override it.
 */
const DetailRow = (props: Omit<IconDetailProps, 'iconSize'>): ReactElement | null => (
  <IconDetail {...props} iconSize={22} />
);

/** The found sender over the payee list: who they are and what they may still send. */
export function RemmiterDetails({ data }: RemmiterDetailsProps): ReactElement {
  const { primary } = useThemePalette();
  return (
    <View style={[styles.card, { borderColor: primary.lighter }]}>
      <View style={styles.column}>
        <DetailRow icon="account" label="Name" value={remitterName(data)} />
        <DetailRow icon="phone" label="Mobile" value={cardMobile(data)} />
      </View>
      <View style={styles.column}>
        <DetailRow icon="wallet" label="Limit Available" value={limitAvailable(data)} />
        <DetailRow
          icon="cash-fast"
          label="Limit per Transaction"
          value={limitPerTransaction(data)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginVertical: 8,
    backgroundColor: '#fff',
    gap: 8,
  },
  column: { flex: 1, gap: 10 },
});
