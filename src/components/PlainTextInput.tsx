import type { ReactElement } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type PlainTextInputProps = TextInputProps;

/**
 * A free field outside any form (a search box, a note, an MPIN of a dialog), drawn exactly as
 * its screen styles it; screens take it here so the platform field is named only in the kit.
 */
export function PlainTextInput(props: PlainTextInputProps): ReactElement {
  return <TextInput {...props} />;
}
