/*
 * Draws a code as a row of cells while one transparent text input on top does the typing. Text
 * from that input is cut to the length and stored in the surrounding form; the cells are then
 * redrawn from the form's value, so no second copy of the code is kept here. The only local state
 * is whether the input has focus, which decides if a cell is outlined.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { GREY, PRIMARY } from '../theme/palette';
import { textOf } from '../utils/members';
import { MyText } from './MyText';

export type PinInputProps = {
  name: string;
  /** Show the digits; otherwise every cell is masked. */
  isOtp?: boolean;
  /**
   * Sets the number of cells, the longest code stored and also the gap between cells, so a shorter
   * code sits tighter.
   */
  length?: number;
};

const MASK = '﹡';

export function PinInput({ name, isOtp = false, length = 6 }: PinInputProps): ReactElement {
  // Needs a form provider above it; without one there is no control to read.
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  const [focused, setFocused] = useState(false);
  // A longer value already in the form is cut for display only; the form keeps it until the next
  // edit.
  const value = textOf(field.value).slice(0, length);
  // Index of the cell to outline: "12" gives 2. A full code of six gives min(6, 5) = 5, so the
  // last cell stays outlined instead of none.
  const current = Math.min(value.length, length - 1);

  return (
    <View testID={`${name}-pin`} style={[styles.row, { gap: length }]}>
      {Array.from({ length }, (_, index) => {
        const char = value[index];
        return (
          <View
            key={index}
            testID={`${name}-cell`}
            style={[styles.cell, focused && index === current && styles.focusedCell]}
          >
            <MyText style={styles.digit}>{char === undefined ? '' : isOtp ? char : MASK}</MyText>
          </View>
        );
      })}
      {/* One invisible field over the cells takes the whole code, so paste and autofill work. */}
      <TextInput
        style={styles.capture}
        value={value}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        onChangeText={(text) => field.onChange(text.slice(0, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // Passes the blur on to the form, which marks the field touched and runs any validation
          // set for blur.
          field.onBlur();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  cell: {
    width: 42,
    height: 42,
    borderWidth: 1.2,
    borderColor: GREY[400],
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: PRIMARY.darker },
  digit: { fontSize: 18 },
  capture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    color: 'transparent',
  },
});
