import { useRef, type ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { ERROR, PRIMARY } from '../theme/palette';
import { textOf } from '../utils/members';
import { MyText } from './MyText';

export type FormCodeBoxesProps = {
  /** Stem of the field names: box i (from 1) binds `${keyName}${i}`. */
  keyName?: string;
  /** One box per entry; the entries only tell the boxes apart. */
  inputs?: readonly string[];
  error?: boolean;
  errorMessage?: string;
  ifAutofocus?: boolean;
};

const DELETE_KEYS = new Set(['backspace', 'delete']);

type CodeBoxProps = {
  name: string;
  autoFocus: boolean;
  setRef: (input: TextInput | null) => void;
  /** Called after a non-empty entry, before it is written. */
  onEntered: () => void;
  /** Called when a delete key arrives in a box that was already empty. */
  onDeleteWhenEmpty: () => void;
};

function CodeBox({
  name,
  autoFocus,
  setRef,
  onEntered,
  onDeleteWhenEmpty,
}: CodeBoxProps): ReactElement {
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  // The value of the last render is the value before the key, whichever event comes first.
  const value = textOf(field.value);

  return (
    <TextInput
      ref={setRef}
      style={styles.box}
      value={value}
      autoFocus={autoFocus}
      secureTextEntry
      keyboardType="number-pad"
      maxLength={1}
      onBlur={field.onBlur}
      onChangeText={(text) => {
        const digit = text.slice(0, 1);
        if (digit !== '') onEntered();
        field.onChange(digit);
      }}
      onKeyPress={(event) => {
        if (!DELETE_KEYS.has(event.nativeEvent.key.toLowerCase()) || value !== '') return;
        // The browser would apply the key to the box that focus moves to; that box keeps its digit.
        event.preventDefault();
        onDeleteWhenEmpty();
      }}
    />
  );
}

export function FormCodeBoxes({
  keyName = '',
  inputs = [],
  error,
  errorMessage,
  ifAutofocus = true,
}: FormCodeBoxesProps): ReactElement {
  const boxes = useRef<(TextInput | null)[]>([]);
  const focusBox = (index: number): void => boxes.current[index]?.focus();
  const last = inputs.length - 1;

  return (
    <View>
      <View style={styles.row}>
        {inputs.map((entry, index) => (
          <CodeBox
            key={`${entry}-${index}`}
            name={`${keyName}${index + 1}`}
            autoFocus={ifAutofocus && index === 0}
            setRef={(input) => {
              boxes.current[index] = input;
            }}
            onEntered={() => {
              if (index < last) focusBox(index + 1);
            }}
            onDeleteWhenEmpty={() => {
              if (index > 0) focusBox(index - 1);
            }}
          />
        ))}
      </View>
      {error ? (
        <MyText style={[styles.error, { color: ERROR.dark }]}>
          {errorMessage ?? 'TPIN is required'}
        </MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    width: 42,
    height: 42,
    borderWidth: 2,
    borderColor: PRIMARY.dark,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    textAlign: 'center',
    fontWeight: '900',
    fontSize: 24,
  },
  error: { fontSize: 14, marginTop: 4 },
});
