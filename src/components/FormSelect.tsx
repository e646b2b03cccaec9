/*
 * Renders a select box bound to one field of the nearest form, with an option list that unfolds
 * under it. The form holds the chosen value; the component itself remembers only whether the list
 * is open. Pressing the box or using the caller's reference opens and closes the list, and
 * choosing an option writes its value and then closes. Every way of closing goes through one
 * function, so the form hears of a blur each time.
 */
import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { ERROR, GREY } from '../theme/palette';
import { MyText } from './MyText';

/**
 * Values are compared strictly, so a form value of '1' does not select an option with 1. Their
 * string forms serve as React keys, so 1 and '1' must not appear in the same list.
 */
export type FormSelectOption = { value: string | number; label?: string };

/** What a caller's reference reaches: `focus` opens the option list, `blur` closes it. */
export type FormSelectHandle = { focus: () => void; blur: () => void };

export type FormSelectProps = {
  name: string;
  data: readonly FormSelectOption[];
  /** Its `label` is the closed box's placeholder. */
  textInputConfig: { label: string };
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers; a select list has no return key. */
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Passing one also makes the area around the box open the list when pressed.
   */
  ref?: Ref<FormSelectHandle>;
};

/**
 * Only a missing label falls back to the value; an empty label is kept as it is.
 */
const optionText = (option: FormSelectOption): string => option.label ?? String(option.value);

export function FormSelect({
  name,
  data,
  textInputConfig,
  style,
  ref,
}: FormSelectProps): ReactElement {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const [open, setOpen] = useState(false);

  // Reporting the blur marks the field as touched and lets a form that validates on blur do so.
  // Setting the state alone would close the list without the form knowing.
  const close = (): void => {
    setOpen(false);
    field.onBlur();
  };
  // Without a dependency list the handle is rebuilt after each render, so its blur uses the
  // current `close` and the current field.
  useImperativeHandle(ref, () => ({ focus: () => setOpen(true), blur: close }));

  // Undefined when the form is empty or holds a value outside the list; the box then shows the
  // placeholder.
  const selected = data.find((option) => option.value === field.value);

  return (
    // A press beside the box and the list goes to whatever the caller's reference points at.
    <Pressable
      style={[styles.container, style]}
      onPress={ref ? () => setOpen(true) : undefined}
      accessible={false}
    >
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={textInputConfig.label}
        accessibilityState={{ expanded: open }}
        style={styles.box}
        onPress={() => (open ? close() : setOpen(true))}
      >
        {selected ? (
          <MyText style={styles.value}>{optionText(selected)}</MyText>
        ) : (
          <MyText fontType="semiBold" style={styles.placeholder}>
            {textInputConfig.label}
          </MyText>
        )}
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="list">
          {data.map((option) => (
            <Pressable
              key={String(option.value)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option.value === field.value }}
              style={styles.option}
              onPress={() => {
                // The value is written before the blur that `close` reports, so validation on blur
                // sees the new choice and not the previous one.
                field.onChange(option.value);
                close();
              }}
            >
              <MyText style={styles.value}>{optionText(option)}</MyText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {fieldState.error?.message ? (
        <MyText style={[styles.error, { color: ERROR.dark }]}>{fieldState.error.message}</MyText>
      ) : null}
    </Pressable>
  );
}

/**
 * The list has no absolute position, so opening it pushes the error line and whatever follows
 * further down.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 4, marginVertical: 16 },
  box: {
    height: 50,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  placeholder: { color: 'grey', fontSize: 16 },
  value: { fontSize: 16 },
  list: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: GREY[300], borderRadius: 8 },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  error: { fontSize: 14, marginTop: 4 },
});
