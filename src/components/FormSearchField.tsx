/*
 * Shows a form value in a row that acts as one button and cannot be typed into. The value comes
 * from an explicitly given form or else from the nearest one, and pressing the row only calls the
 * caller's handler. The new value appears once that caller has written it to the form.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import {
  useController,
  useFormContext,
  type Control,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { useThemePalette } from '../theme/palette';
import { textOf } from '../utils/members';

export type FormSearchFieldProps<T extends FieldValues = FieldValues> = {
  name: Path<T>;
  /** Defaults to the nearest form. */
  control?: Control<T>;
  /**
   * Doubles as the row's accessibility label.
   */
  placeholder?: string;
  /** The screen opens its picker here and writes the chosen value itself. */
  onPress?: () => void;
  leftImg?: ReactNode;
};

export function FormSearchField<T extends FieldValues = FieldValues>({
  name,
  control,
  placeholder,
  onPress,
  leftImg,
}: FormSearchFieldProps<T>): ReactElement {
  // Null outside a provider: then the explicit `control` is the form.
  const context = useFormContext<T>() as ReturnType<typeof useFormContext<T>> | null;
  // An explicit control wins over the surrounding form, and one of the two must exist. The
  // required rule makes validation fail while the value is empty.
  const { field } = useController({
    name,
    control: control ?? context?.control,
    rules: { required: true },
  });
  const { primary } = useThemePalette();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      style={styles.row}
      onPress={onPress}
    >
      <View pointerEvents="none" style={styles.fill}>
        <TextInput
          editable={false}
          value={textOf(field.value)}
          placeholder={placeholder}
          style={[styles.field, { backgroundColor: primary.inputbg }]}
        />
      </View>
      {leftImg ? (
        <View pointerEvents="none" style={styles.icon}>
          {leftImg}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The icon is laid over the field from 14 points in, so the field's horizontal padding of 40
 * leaves 26 points for it before the text starts.
 */
const styles = StyleSheet.create({
  row: { height: 56, borderRadius: 8, justifyContent: 'center' },
  fill: { flex: 1 },
  field: { flex: 1, borderRadius: 10, fontSize: 16, paddingHorizontal: 40 },
  icon: { position: 'absolute', left: 14, top: 0, bottom: 0, justifyContent: 'center' },
});
