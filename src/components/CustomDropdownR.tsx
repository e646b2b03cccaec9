import type { ReactElement } from 'react';

import { OptionDropdown } from './OptionDropdown';

export type CustomDropdownRProps<T extends object> = {
  data?: readonly T[];
  labelKey?: string;
  onSelect: (item: T) => void;
  placeholder?: string;
  selectedValue?: string;
  // Screens also pass `valueKey` and a style; neither has an effect.
  [ignored: string]: unknown;
};

/** `CustomDropdown` with roomier padding and no width of its own. */
export function CustomDropdownR<T extends object>({
  data,
  labelKey,
  onSelect,
  placeholder,
  selectedValue,
}: CustomDropdownRProps<T>): ReactElement {
  return (
    <OptionDropdown
      data={data}
      labelKey={labelKey}
      onSelect={onSelect}
      placeholder={placeholder}
      selectedValue={selectedValue}
      fitToText={false}
      outerSpace={8}
      innerSpace={15}
    />
  );
}
