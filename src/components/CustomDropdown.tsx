import type { ReactElement } from 'react';
import type { DimensionValue } from 'react-native';

import { OptionDropdown } from './OptionDropdown';

export type CustomDropdownProps<T extends object> = {
  data?: readonly T[];
  labelKey?: string;
  onSelect: (item: T) => void;
  placeholder?: string;
  selectedValue?: string;
  /** Width of the button; fitted to its text when absent. */
  width?: DimensionValue;
  // Screens also pass `valueKey` and a style; neither has an effect.
  [ignored: string]: unknown;
};

/** Picks a mode, bank, beneficiary or reason; the screen keeps the choice in `selectedValue`. */
export function CustomDropdown<T extends object>({
  data,
  labelKey,
  onSelect,
  placeholder,
  selectedValue,
  width,
}: CustomDropdownProps<T>): ReactElement {
  return (
    <OptionDropdown
      data={data}
      labelKey={labelKey}
      onSelect={onSelect}
      placeholder={placeholder}
      selectedValue={selectedValue}
      width={width}
      fitToText
      outerSpace={10}
      innerSpace={10}
    />
  );
}
