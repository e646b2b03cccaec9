import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { ReactElement } from 'react';

export type FilterDatePickerProps = {
  /** The date the picker starts at. */
  value: Date;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
  /** The latest day that can be chosen. */
  maximumDate?: Date;
};

/** The platform's date dialog; drawn only while it is open. */
export function FilterDatePicker({
  value,
  onConfirm,
  onDismiss,
  maximumDate,
}: FilterDatePickerProps): ReactElement {
  const onChange = (event: DateTimePickerEvent, date?: Date): void => {
    if (event.type === 'set' && date) onConfirm(date);
    else onDismiss();
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}
