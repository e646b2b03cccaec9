import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { CommonConfirmationModal } from '../../components/CommonConfirmationModal';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';
import { ERROR, PRIMARY } from '../../theme/palette';
import type { TransferType } from './chainTransfer';
import type { ChainTransfer } from './useChainTransfer';

export type ChainTransferFieldsProps = {
  transfer: ChainTransfer;
  toName: unknown;
  /** Offer "Debit" beside "Credit". */
  debitOffered: boolean;
  withRemark: boolean;
};

const TYPES: readonly { type: TransferType; label: string }[] = [
  { type: 'CREDIT', label: 'Credit' },
  { type: 'DEBIT', label: 'Debit' },
];

/** The transfer sheet's body: payee, type, amount, remark and MPIN, and the debit question. */
export function ChainTransferFields({
  transfer,
  toName,
  debitOffered,
  withRemark,
}: ChainTransferFieldsProps): ReactElement {
  const { methods, type, setType, question, confirm, cancel } = transfer;
  const mpinError = methods.formState.errors.mpin?.message;
  const offered = debitOffered ? TYPES : TYPES.slice(0, 1);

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
            <RadioButton.Item
              key={option.type}
              label={option.label}
              value={option.type}
              status={type === option.type ? 'checked' : 'unchecked'}
              onPress={() => setType(option.type)}
              mode="android"
              position="leading"
              style={styles.radio}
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

const styles = StyleSheet.create({
  body: { padding: 16, gap: 4 },
  line: { fontSize: 16, marginVertical: 6 },
  types: { flexDirection: 'row', marginBottom: 8 },
  radio: { paddingVertical: 2 },
  error: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  question: { fontSize: 16, textAlign: 'center' },
});
