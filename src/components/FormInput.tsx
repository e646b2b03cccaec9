/*
 * Renders an outlined Paper text field bound to one field of the nearest form, with that field's
 * error message under it. Typed text goes to the form first and then to the caller, and the form's
 * value comes back as the displayed text. The caller's config object is spread over the
 * component's own props, so it can even replace the binding; only the style is set after it.
 */
import type { ComponentProps, ComponentRef, ReactElement, ReactNode, Ref } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { useController, useFormContext } from 'react-hook-form';

import { ERROR, useThemePalette } from '../theme/palette';
import { textOf } from '../utils/members';
import { MyText } from './MyText';

type PaperTextInputProps = ComponentProps<typeof TextInput>;
// Paper types its ref as both its own handle and the platform input; the handle is what arrives.
type PaperRef = PaperTextInputProps['ref'];

export type FormInputProps = {
  name: string;
  type?: KeyboardTypeOptions;
  /**
   * Longest text accepted; a maxLength in textInputConfig overrides it.
   */
  max?: number;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  leftImg?: ReactNode;
  rightImg?: ReactNode;
  /** The text field's own settings; they win over the component's, except its style. */
  textInputConfig?: Partial<PaperTextInputProps>;
  /** Told of each new text after the form field was written. */
  onChange?: (text: string) => void;
  disabled?: boolean;
  /**
   * Starting value when the form has no default for this name; with a form default of '250' it is
   * ignored.
   */
  defaultValue?: unknown;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

export function FormInput({
  name,
  type = 'default',
  max,
  onSubmitEditing,
  returnKeyType = 'next',
  leftImg,
  rightImg,
  textInputConfig,
  onChange,
  disabled = false,
  defaultValue = '',
  ref,
}: FormInputProps): ReactElement {
  // Needs a form provider above it: outside one the context is null and this destructuring throws.
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control, defaultValue });
  const { primary, spacing } = useThemePalette();

  return (
    <View style={{ marginBottom: spacing.small }}>
      <TextInput
        ref={ref as PaperRef}
        mode="outlined"
        outlineStyle={styles.outline}
        textColor={primary.main}
        contentStyle={styles.content}
        label={
          <MyText fontType="semiBold" style={[styles.label, { color: primary.dark }]}>
            {textInputConfig?.label ?? 'Label'}
          </MyText>
        }
        value={textOf(field.value)}
        onChangeText={(text) => {
          // The form is written first so that a caller who reads it in onChange gets the new text.
          // An onChangeText in textInputConfig replaces this whole handler, and then neither call
          // happens.
          field.onChange(text);
          onChange?.(text);
        }}
        onBlur={field.onBlur}
        maxLength={max}
        keyboardType={type}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        disabled={disabled}
        left={leftImg}
        right={rightImg}
        {...textInputConfig}
        style={[styles.field, { backgroundColor: primary.inputbg }]}
      />
      {fieldState.error?.message ? (
        <MyText style={[styles.error, { color: ERROR.dark }]}>{fieldState.error.message}</MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: 0, borderRadius: 16 },
  content: { fontWeight: '600', backgroundColor: 'transparent' },
  label: { fontSize: 17, lineHeight: 17, margin: 0 },
  field: { height: 60, borderWidth: 0, borderRadius: 60 },
  error: { fontSize: 14 },
});
