// Shared steps of the account screens' tests: finding the kit's fields by their labels.
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

/** The outlined field labelled `label`. */
export function fieldLabelled(label: string): ReactTestInstance {
  const found = screen.UNSAFE_getAllByType(TextInput).find((f) => f.props.label === label);
  if (!found) throw new Error(`no field labelled ${label}`);
  return found;
}

export function typeInto(label: string, text: string): void {
  fireEvent.changeText(fieldLabelled(label), text);
}

/** The platform inputs inside a container, in order. */
export function nativeInputs(within?: ReactTestInstance): ReactTestInstance[] {
  return (within ?? screen.root).findAllByType(NativeTextInput);
}

/** Types one digit per box, starting at `from`. */
export function typeDigits(boxes: ReactTestInstance[], digits: string, from = 0): void {
  digits.split('').forEach((digit, i) => fireEvent.changeText(boxes[from + i], digit));
}
