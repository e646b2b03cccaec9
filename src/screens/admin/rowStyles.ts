import { StyleSheet } from 'react-native';

import { GREY } from '../../theme/palette';

/** The card every back-office row is drawn on, and its small grey lines. */
export const rowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
    gap: 6,
  },
  title: { fontSize: 14 },
  sub: { fontSize: 11, color: GREY[500] },
  divider: { color: GREY[400] },
});
