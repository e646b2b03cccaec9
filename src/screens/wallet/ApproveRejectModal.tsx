/*
 * Draws the dialog that confirms the approval or rejection of a fund request with remarks and an
 * MPIN. It keeps no state of its own: the parent owns both texts, the visibility and the busy
 * flag, and gets each edit back through the setters. The requested amount appears twice,
 * read-only, once in figures and once in words. Pressing the action button just calls the parent,
 * which has to check the MPIN, send the decision and close the dialog.
 */
import { Feather } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { PlainTextInput } from '../../components/PlainTextInput';
import { ERROR, GREY, PRIMARY } from '../../theme/palette';
import { amountOf, twoDecimals } from '../../utils/formatters';
import type { DecisionType, FundRequestRow } from './fundRequest';
import { numberToWords } from './numberToWords';
import { useSecureScreen } from '../../utils/useSecureScreen';

export type ApproveRejectModalProps = {
  visible: boolean;
  /**
   * Called by the cross and by the system's close request, such as the Android back button. The
   * dialog does not hide itself, so it stays open until the parent turns `visible` off.
   */
  onClose: () => void;
  /**
   * Gets no arguments: the parent reads the remarks and the MPIN from its own state, and an empty
   * or short MPIN arrives here too.
   */
  onSubmit: () => void;
  /**
   * "APPROVE" selects the approval title and colour, and any other value the rejection ones. The
   * word itself is printed on the button.
   */
  type: DecisionType;
  item: FundRequestRow;
  remarks: string;
  setRemarks: (text: string) => void;
  mpin: string;
  setMpin: (text: string) => void;
  /** The decision is on its way: the button is inert and shows a spinner. */
  busy?: boolean;
};

/** The administrator's confirmation of a decision on a pending fund request. */
export function ApproveRejectModal({
  visible,
  onClose,
  onSubmit,
  type,
  item,
  remarks,
  setRemarks,
  mpin,
  setMpin,
  busy = false,
}: ApproveRejectModalProps): ReactElement {
  useSecureScreen(visible);
  const approving = type === 'APPROVE';
  const colour = approving ? PRIMARY.active : ERROR.main;
  // Undefined when the amount is no number. The words line then passes NaN on, so `numberToWords`
  // is still handed a number, while the figures line formats the raw value.
  const amount = amountOf(item.amount);

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
          >
            <Feather name="x" size={24} color={ERROR.main} />
          </Pressable>
          <MyText fontType="bold" style={styles.title}>
            {approving ? 'Approve Transaction' : 'Reject Transaction'}
          </MyText>
          <ScrollView horizontal style={styles.readOnly} showsHorizontalScrollIndicator={false}>
            <MyText fontType="semiBold" style={styles.readOnlyText}>
              {`₹ ${twoDecimals(item.amount)}`}
            </MyText>
          </ScrollView>
          <ScrollView horizontal style={styles.readOnly} showsHorizontalScrollIndicator>
            <MyText style={styles.readOnlyText}>{numberToWords(amount ?? Number.NaN)}</MyText>
          </ScrollView>
          <PlainTextInput
            value={remarks}
            onChangeText={setRemarks}
            placeholder="Remarks"
            placeholderTextColor={GREY[500]}
            style={styles.input}
          />
          <PlainTextInput
            value={mpin}
            onChangeText={setMpin}
            placeholder="6-digit MPIN"
            placeholderTextColor={GREY[500]}
            secureTextEntry
            keyboardType="numeric"
            maxLength={6}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={onSubmit}
            style={[styles.action, { backgroundColor: colour }, busy && styles.busy]}
          >
            {busy ? <ActivityIndicator size="small" color="#fff" /> : null}
            <MyText fontType="bold" style={styles.actionText}>
              {type}
            </MyText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box's top padding of 36 makes room for the absolutely placed cross: 8 offset + 4 padding +
 * 24 icon = 36, just where the title starts. `flexGrow: 0` keeps the horizontal scrollers from
 * stretching to fill the box.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: 20,
  },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 16, paddingTop: 36 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 12 },
  readOnly: {
    flexGrow: 0,
    borderWidth: 1,
    borderColor: GREY[300],
    borderRadius: 8,
    marginBottom: 10,
    backgroundColor: GREY[100],
  },
  readOnlyText: { fontSize: 15, paddingHorizontal: 12, paddingVertical: 10, color: GREY[800] },
  input: {
    borderWidth: 1,
    borderColor: GREY[400],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    marginBottom: 10,
    color: GREY[800],
  },
  action: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 4,
  },
  busy: { opacity: 0.7 },
  actionText: { color: '#fff', fontSize: 16 },
});
