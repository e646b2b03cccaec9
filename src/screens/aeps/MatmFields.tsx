/*
 * Draws the inputs and start button of a micro-ATM transaction and keeps no state, leaving the
 * values to the surrounding form and the press to the caller's onStart.
 */
import type { ReactElement } from 'react';

import { FormInput } from '../../components/FormInput';
import { GradientButton } from '../../components/GradientButton';

/**
 * The caller chooses the name of the mobile field alone; the form must also have fields named
 * amount and remarks, which are fixed below.
 */
export type MatmFieldsProps = {
  /** The form's name of the customer's mobile number. */
  mobileName: string;
  /**
   * Disables the start button while a transaction runs.
   */
  busy: boolean;
  onStart: () => void;
};

/** The customer's mobile, the amount, the remarks and "Start Transaction". */
export function MatmFields({ mobileName, busy, onStart }: MatmFieldsProps): ReactElement {
  return (
    <>
      <FormInput
        name={mobileName}
        type="phone-pad"
        max={10}
        textInputConfig={{ label: 'Mobile Number', placeholder: 'Enter Mobile Number' }}
      />
      <FormInput
        name="amount"
        type="numeric"
        textInputConfig={{ label: 'Amount', placeholder: 'Enter Amount' }}
      />
      <FormInput
        name="remarks"
        textInputConfig={{ label: 'Remarks', placeholder: 'Enter Remarks (Optional)' }}
      />
      <GradientButton
        title="Start Transaction"
        disabled={busy}
        allButtonProps={{ onPress: onStart }}
      />
    </>
  );
}
