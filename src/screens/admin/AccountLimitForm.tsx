/*
 * Shows the texts of one limit row in editable inputs, with Cancel as the sole button.
 * accountLimitValues turns the row into starting texts, useForm holds them, and FIELDS decides
 * which inputs are drawn and in what order. Each input is tied to its text by name through
 * FormProvider, so the names in FIELDS and the keys of the defaults have to agree. What the user
 * types stays in form state and is not read back here.
 */
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { ERROR } from '../../theme/palette';
import { textOf } from '../../utils/members';

/**
 * The order here is the order on screen. `as const` keeps the member names literal, so a member
 * added here also widens LimitMember, and accountLimitValues stops compiling until it fills that
 * member.
 */
const FIELDS = [
  ['acc_name', 'Account Name'],
  ['acc_no', 'Account Number'],
  ['acc_type', 'Account Type'],
  ['ifsc', 'IFSC Code'],
  ['acc_limit', 'LIMIT'],
] as const;

type LimitMember = (typeof FIELDS)[number][0];
export type AccountLimitValues = Record<LimitMember, string>;

/** The form's texts from a limit row; a member the row lacks is an empty text. */
export function accountLimitValues(row: PageRow): AccountLimitValues {
  return {
    acc_name: textOf(row.acc_name),
    acc_no: textOf(row.acc_no),
    acc_type: textOf(row.acc_type),
    ifsc: textOf(row.ifsc),
    acc_limit: textOf(row.acc_limit),
  };
}

export type AccountLimitFormProps = { row: PageRow; onCancel: () => void };

/** An account limit's texts, free to edit; the back end takes no edited limit yet. */
export function AccountLimitForm({ row, onCancel }: AccountLimitFormProps): ReactElement {
  // react-hook-form takes the defaults when the form mounts. Passing a different row to a mounted
  // form does not replace its texts; that takes a remount.
  const methods = useForm<AccountLimitValues>({ defaultValues: accountLimitValues(row) });
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <MyText fontType="bold" style={styles.title}>
        Edit Account
      </MyText>
      <FormProvider methods={methods}>
        {FIELDS.map(([name, placeholder]) => (
          <FormInput
            key={name}
            name={name}
            textInputConfig={{ label: placeholder, placeholder, accessibilityLabel: placeholder }}
          />
        ))}
      </FormProvider>
      {/* Nothing saves an edited limit, so only Cancel is offered. */}
      <MyButton
        title="Cancel"
        bg={ERROR.main}
        allButtonProps={{ mode: 'contained', onPress: onCancel }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 12 },
});
