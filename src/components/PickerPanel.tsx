/*
 * Draws a picker's frame in a modal and leaves the state with the caller. The caller passes the
 * search text and the list in, and edits and the back press go out through the two callbacks.
 * Nothing here filters the list or closes the panel: the caller narrows the children from the text
 * it was given and sets visible to false itself.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactElement, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useThemePalette } from '../theme/palette';
import { MyText } from './MyText';

export type PickerPanelProps = {
  /**
   * Calling onBack does not change this; the panel stays up until the caller passes false.
   */
  visible: boolean;
  title: string;
  /**
   * The field is controlled, so it shows this text and not what was typed, unless onSearch stores
   * the new text.
   */
  search: string;
  /**
   * Gets the whole text after each edit, not just the typed character.
   */
  onSearch: (text: string) => void;
  onBack: () => void;
  /**
   * Laid in a box that takes the height left under the search row. That box does not scroll, so a
   * long list has to bring its own scrolling.
   */
  children: ReactNode;
};

/** The full-screen panel that the pickers open: header with a back arrow, search row, list. */
export function PickerPanel({
  visible,
  title,
  search,
  onSearch,
  onBack,
  children,
}: PickerPanelProps): ReactElement {
  const { primary, grey, common } = useThemePalette();
  return (
    // The back arrow and a choice are the only ways out; the backdrop and system back do nothing.
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { backgroundColor: common.white }]}>
          <View style={[styles.header, { backgroundColor: primary.main }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onBack}
              hitSlop={10}
              style={styles.back}
            >
              <Ionicons name="arrow-back" size={24} color={common.white} />
            </Pressable>
            <MyText fontType="bold" style={[styles.title, { color: common.white }]}>
              {title}
            </MyText>
            <View style={styles.back} />
          </View>
          <View style={[styles.searchRow, { borderColor: grey[300] }]}>
            <Ionicons name="search" size={20} color={grey[600]} />
            <TextInput
              value={search}
              onChangeText={onSearch}
              placeholder="Search here"
              placeholderTextColor={grey[500]}
              style={[styles.searchInput, { color: grey[800] }]}
            />
          </View>
          <View style={styles.list}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The back style is used twice, for the arrow and for an empty view at the other end of the
 * header. Both are 32 wide, which keeps the title centred in the panel; change them together. The
 * panel's hidden overflow clips the coloured header to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '90%', height: '80%', borderRadius: 15, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  back: { width: 32 },
  title: { flex: 1, textAlign: 'center', fontSize: 18 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    margin: 12,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, fontSize: 16 },
  list: { flex: 1 },
});
