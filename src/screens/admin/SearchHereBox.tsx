import { AntDesign } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainTextInput } from '../../components/PlainTextInput';
import { GREY } from '../../theme/palette';

export type SearchHereBoxProps = { value: string; onChangeText: (text: string) => void };

/** The search field of the plain tab lists; the host narrows its loaded rows by it. */
export function SearchHereBox({ value, onChangeText }: SearchHereBoxProps): ReactElement {
  return (
    <View style={[styles.box, { borderColor: GREY[300] }]}>
      {/* This icon set calls the old "search1" glyph "search". */}
      <AntDesign name="search" size={18} color={GREY[500]} />
      <PlainTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search Here"
        placeholderTextColor={GREY[500]}
        style={[styles.input, { color: GREY[800] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  input: { flex: 1, marginLeft: 8, paddingVertical: 10, fontSize: 15 },
});
