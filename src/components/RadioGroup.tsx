/*
 * Draws one radio button per option and keeps no choice of its own. The checked button follows
 * from comparing each option with the given value, and a press only reports the option's value, so
 * the mark moves once the caller passes that value back.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GREY, PRIMARY } from '../theme/palette';
import { MyText } from './MyText';

/**
 * The value doubles as the list key, so it must be unique within a group.
 */
export type RadioOption<T extends string> = { value: T; label: string };

export type RadioGroupProps<T extends string> = {
  options: readonly RadioOption<T>[];
  /**
   * A value that matches none of the options leaves the whole row unchecked.
   */
  value: T;
  /**
   * Also called when the option already chosen is pressed again.
   */
  onChange: (value: T) => void;
};

/** One row of radio buttons; exactly one option is chosen. */
export function RadioGroup<T extends string>({
  options,
  value,
  onChange,
}: RadioGroupProps<T>): ReactElement {
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {options.map((option) => {
        // One flag drives the icon, its colour, the label's weight and the accessibility state, so
        // they cannot disagree.
        const checked = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={option.label}
            onPress={() => onChange(option.value)}
            style={styles.option}
          >
            <MaterialIcons
              name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={checked ? PRIMARY.main : GREY[500]}
            />
            <MyText fontType={checked ? 'semiBold' : 'regular'} style={styles.label}>
              {option.label}
            </MyText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  label: { fontSize: 15, color: GREY[800] },
});
