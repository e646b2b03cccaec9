/*
 * Binds a number-pad input to the surrounding form's "aadhaar_number", so it must be rendered
 * inside a form provider; twelve digits and two separators make up the limit of 14.
 */
import type { ReactElement } from 'react';
import { useFormContext } from 'react-hook-form';

import { FormInput } from '../../../components/FormInput';
import { formatAadhaar } from '../../../utils/formatters';

export type AadhaarFieldProps = { disabled?: boolean };

/** The form's "aadhaar_number", grouped in fours as it is typed; checked again once submitted. */
export function AadhaarField({ disabled = false }: AadhaarFieldProps): ReactElement {
  const form = useFormContext();
  return (
    <FormInput
      name="aadhaar_number"
      type="number-pad"
      max={14}
      disabled={disabled}
      textInputConfig={{
        label: 'Aadhaar Number',
        placeholder: 'Aadhaar Number',
        // The formatted text, not the raw one, is stored, and validation stays off before the
        // first submit so that a half-typed number raises no error.
        onChangeText: (text: string) =>
          form.setValue('aadhaar_number', formatAadhaar(text), {
            shouldValidate: form.formState.isSubmitted,
          }),
      }}
    />
  );
}
