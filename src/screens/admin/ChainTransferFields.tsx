/*
 * Renders the form inside a transfer sheet: payee, type choice, amount, optional remark and MPIN,
 * plus a confirmation modal. It keeps no state of its own. The form methods, the chosen type and
 * the pending question all come from the `transfer` object, which the parent creates, so the
 * sheet's submit button outside this component acts on the same form.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonConfirmationModal } from '../../components/CommonConfirmationModal';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';
import { ERROR, PRIMARY } from '../../theme/palette';
import type { TransferType } from './chainTransfer';
import type { ChainTransfer } from './useChainTransfer';
import { useSecureScreen } from '../../utils/useSecureScreen';

export type ChainTransferFieldsProps = {
  transfer: ChainTransfer;
  /**
   * Typed unknown because it comes straight from a back-end row; anything but a string is shown as
   * blank.
   */
  toName: unknown;
  /** Offer "Debit" beside "Credit". */
  debitOffered: boolean;
  /**
   * Controls only whether the input is drawn. The parent passes the same value to
   * useChainTransfer.
   */
  withRemark: boolean;
};

/**
 * The order is relied on: the component takes the first entry alone when debit is not offered, so
 * Credit must stay first.
 */
const TYPES: readonly { type: TransferType; label: string }[] = [
  { type: 'CREDIT', label: 'Credit' },
  { type: 'DEBIT', label: 'Debit' },
];

/**
 * A controlled radio button: it draws the dot from `checked` and reports presses, while the parent
 * holds the selection. That keeps the options exclusive, since each is compared with a single
 * type.
 */
function TypeChoice({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={[styles.ring, { borderColor: PRIMARY.main }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: PRIMARY.main }]} /> : null}
      </View>
      <MyText style={styles.radioLabel}>{label}</MyText>
    </Pressable>
  );
}

/** The transfer sheet's body: payee, type, amount, remark and MPIN, and the debit question. */
export function ChainTransferFields({
  transfer,
  toName,
  debitOffered,
  withRemark,
}: ChainTransferFieldsProps): ReactElement {
  useSecureScreen();
  const { methods, type, setType, question, confirm, cancel } = transfer;
  // PinInput receives only a field name here, so this component reads the MPIN message from the
  // form state and prints it under the input.
  const mpinError = methods.formState.errors.mpin?.message;
  // With debitOffered false, slice(0, 1) leaves [CREDIT] and a single radio is drawn; with true,
  // both are.
  const offered = debitOffered ? TYPES : TYPES.slice(0, 1);

  // The provider lets the inputs find their fields by name. The modal is open exactly while
  // `question` is not null, and its two buttons go back to the hook, which owns the question.
  return (
    <FormProvider methods={methods}>
      <View style={styles.body}>
        <MyText fontType="semiBold" style={styles.line}>
          {'Transfer to: '}
          <MyText fontType="bold" style={{ color: PRIMARY.main }}>
            {typeof toName === 'string' ? toName : ''}
          </MyText>
        </MyText>
        <MyText fontType="semiBold" style={styles.line}>
          Transaction Type
        </MyText>
        <View style={styles.types}>
          {offered.map((option) => (
            <TypeChoice
              key={option.type}
              label={option.label}
              checked={type === option.type}
              onPress={() => setType(option.type)}
            />
          ))}
        </View>
        <FormInput
          name="amount"
          type="number-pad"
          textInputConfig={{ label: 'Amount', placeholder: 'Enter Amount' }}
        />
        {withRemark ? (
          <FormInput
            name="remark"
            textInputConfig={{ label: 'Remark', placeholder: 'Add Remark' }}
          />
        ) : null}
        <MyText fontType="semiBold" style={styles.line}>
          Enter Mpin
        </MyText>
        <PinInput name="mpin" />
        {mpinError ? (
          <MyText style={[styles.error, { color: ERROR.dark }]}>{mpinError}</MyText>
        ) : null}
      </View>
      <CommonConfirmationModal
        visible={question !== null}
        onClose={cancel}
        action={confirm}
        message={<MyText style={styles.question}>{question}</MyText>}
      />
    </FormProvider>
  );
}

/**
 * The ring is 20 wide with a border of 2, leaving 16 inside; the centred dot of 10 therefore has a
 * gap of 3 on each side.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 4 },
  line: { fontSize: 16, marginVertical: 6 },
  types: { flexDirection: 'row', marginBottom: 8 },
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    marginRight: 24,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  radioLabel: { fontSize: 16 },
  error: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  question: { fontSize: 16, textAlign: 'center' },
});
