/*
 * Shows the operations as tiles in a modal and reports the one pressed. It holds no state: the
 * parent decides whether it is visible and which view is selected, and hears back through the
 * callbacks. A press on a tile does not close the modal by itself; the parent has to change the
 * visible flag.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { AepsOperation, AepsView } from './aepsRequests';

export type AepsOperationChooserProps = {
  visible: boolean;
  operations: readonly AepsOperation[];
  selected: AepsView;
  onChoose: (view: AepsView) => void;
  /**
   * Called on the system's request to close, such as the Android back button. The dimmed area is a
   * plain View, so a tap on it does nothing.
   */
  onClose: () => void;
};

const GREY = '#757575';
const LIGHT = '#f5f5f5';

/** The centred list of the provider's operations. */
export function AepsOperationChooser({
  visible,
  operations,
  selected,
  onChoose,
  onClose,
}: AepsOperationChooserProps): ReactElement {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.box}>
          {operations.map((op) => {
            // The selected tile takes its operation's own colours; the others share the grey pair.
            const on = op.view === selected;
            return (
              <Pressable
                key={op.view}
                accessibilityRole="button"
                accessibilityLabel={op.view}
                accessibilityState={{ selected: on }}
                onPress={() => onChoose(op.view)}
                style={[
                  styles.option,
                  on
                    ? { borderColor: op.accent, backgroundColor: op.background }
                    : { borderColor: GREY, backgroundColor: LIGHT },
                ]}
              >
                <MaterialCommunityIcons name={op.icon} size={26} color={on ? op.accent : GREY} />
                <MyText fontType="semiBold" style={{ color: on ? op.accent : GREY }}>
                  {op.view}
                </MyText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two tiles of 46% fill a row. In a box 308 wide inside its padding they take about 283, plus the
 * gap of 12 makes 295, so a third wraps.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 12,
  },
  option: {
    width: '46%',
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 12,
    borderWidth: 1.5,
    gap: 6,
  },
});
