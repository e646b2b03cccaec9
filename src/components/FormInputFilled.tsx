/*
 * Renders a flat Paper field bound to one field of the nearest form, either as a text input or as
 * a read-only box that opens a menu. Both modes share their look, their error line and one write
 * function, which updates the form and then tells the caller. The form's value is the single
 * source of what is shown: text mode displays it directly, while menu mode looks up the option
 * that carries it and displays the label. Only the menu's open state is kept locally.
 */
import {
  useState,
  type ComponentProps,
  type ComponentRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { Menu, TextInput } from 'react-native-paper';
import { useController, useFormContext } from 'react-hook-form';

import { ERROR, useThemePalette } from '../theme/palette';
import type { DropdownItem } from '../utils/constants';
import { textOf } from '../utils/members';
import { MyText } from './MyText';

// Paper types its ref as both its own handle and the platform input; the handle is what arrives.
type PaperRef = ComponentProps<typeof TextInput>['ref'];

export type FormInputFilledProps = {
  name: string;
  type?: KeyboardTypeOptions;
  label?: string;
  /**
   * Applies to typed text only; menu mode ignores it, as it does type, returnKeyType and
   * onSubmitEditing.
   */
  max?: number;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /** A read-only field that opens a menu of `dropdownList` instead of taking typed text. */
  dropdown?: boolean;
  /**
   * Option values also serve as React keys, so they must be unique. Without a list the menu opens
   * empty.
   */
  dropdownList?: readonly DropdownItem[];
  /** Shown while the form field holds no value; never written into the form. */
  defaultValue?: string;
  /**
   * Runs in both modes, after the form field was written.
   */
  onChangeValue?: (value: string) => void;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

export function FormInputFilled({
  name,
  type = 'default',
  label = 'Label',
  max,
  onSubmitEditing,
  returnKeyType = 'next',
  dropdown = false,
  dropdownList,
  defaultValue,
  onChangeValue,
  ref,
}: FormInputFilledProps): ReactElement {
  const { control } = useFormContext();
  // No default is passed to the controller; that is what keeps `defaultValue` out of the form.
  const { field, fieldState } = useController({ name, control });
  const { primary } = useThemePalette();
  const [menuOpen, setMenuOpen] = useState(false);

  const write = (value: string): void => {
    field.onChange(value);
    onChangeValue?.(value);
  };

  // Each mode spreads these first and then adds its own props, so a prop set in a branch wins over
  // the same one here.
  const common = {
    ref: ref as PaperRef,
    mode: 'flat' as const,
    label: (
      <MyText fontType="semiBold" style={[styles.label, { color: primary.dark }]}>
        {label}
      </MyText>
    ),
    underlineColor: primary.main,
    activeUnderlineColor: primary.main,
    textColor: primary.main,
    contentStyle: styles.content,
    style: styles.field,
    onBlur: field.onBlur,
  };

  const error = fieldState.error?.message ? (
    <MyText style={[styles.error, { color: ERROR.dark }]}>{fieldState.error.message}</MyText>
  ) : null;

  if (!dropdown) {
    // Only undefined and null bring up the default. If the user clears the text, the form holds ''
    // and the field stays empty; a truthiness test would make the default reappear at that point.
    const value = field.value === undefined || field.value === null ? defaultValue : field.value;
    return (
      <View>
        <TextInput
          {...common}
          value={textOf(value)}
          onChangeText={write}
          keyboardType={type}
          maxLength={max}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
        />
        {error}
      </View>
    );
  }

  // Strict match on the value, first hit wins. A form value of 'AIR' finds the option labelled
  // 'Airtel'; a value outside the list finds nothing and the box shows an empty string.
  const chosen = dropdownList?.find((option) => option.value === field.value);
  const open = (): void => setMenuOpen(true);
  return (
    <View>
      <Menu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        anchorPosition="bottom"
        anchor={
          <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open}>
            <View pointerEvents="none">
              <TextInput
                {...common}
                editable={false}
                value={chosen?.label ?? ''}
                right={<TextInput.Icon icon="chevron-down" color={primary.main} />}
              />
            </View>
          </Pressable>
        }
      >
        {(dropdownList ?? []).map((option) => (
          <Menu.Item
            key={option.value}
            title={option.label}
            onPress={() => {
              // A choice takes the same path as typed text. The menu has to be closed here as
              // well, since pressing an item does not dismiss it.
              write(option.value);
              setMenuOpen(false);
            }}
          />
        ))}
      </Menu>
      {error}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 17, lineHeight: 17, margin: 0 },
  content: { fontWeight: '600' },
  field: { backgroundColor: 'transparent' },
  error: { marginTop: 5, fontSize: 14 },
});
