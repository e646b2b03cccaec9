import { type ReactElement } from 'react';
import { useController, useForm, useFormContext } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { GradientButton } from '../../components/GradientButton';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isSuccessStatus, messageText, SUCCESS_WORDS } from '../../services/outcome';
import { plainAlert } from '../../services/plainAlert';
import { BLUE, GREY } from '../../theme/palette';
import { useSingleFlight } from '../../utils/useSingleFlight';
import {
  SCHEME_KIND_SPECS,
  schemeBody,
  schemeFormValues,
  schemeLabel,
  type SchemeFormValues,
  type SchemeKind,
  type SchemeRecord,
  type SchemeStatus,
} from './schemeKinds';

// The back end spells its success word in more than one case.
const SAVE_SUCCESS_WORDS = SUCCESS_WORDS.anyCase;

/**
 * The label is what the user reads; the value is what the form holds.
 */
const STATUS_OPTIONS: readonly { label: string; value: SchemeStatus }[] = [
  { label: 'Active', value: 'active' },
  { label: 'Inactive', value: 'inactive' },
];

/**
 * Has to be rendered inside the FormProvider, since it takes `control` from the context. It
 * registers `status` as a controlled field because a pressable, unlike a text input, has no value
 * of its own.
 */
function StatusChoice(): ReactElement {
  const { control } = useFormContext<SchemeFormValues>();
  const { field } = useController({ name: 'status', control });
  return (
    <View style={styles.statusRow}>
      <MyText fontType="bold" style={styles.label}>
        STATUS
      </MyText>
      {STATUS_OPTIONS.map((option) => {
        // Compared strictly, so a status other than these two values leaves both options unchecked
        // until one is pressed.
        const checked = field.value === option.value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            accessibilityLabel={option.label}
            onPress={() => field.onChange(option.value)}
            style={[styles.option, checked && styles.optionChecked]}
          >
            <View style={[styles.circle, checked && styles.circleChecked]} />
            <MyText style={styles.optionText}>{option.label}</MyText>
          </Pressable>
        );
      })}
    </View>
  );
}

export type SchemeEditorProps = {
  kind: SchemeKind;
  scheme: SchemeRecord;
  /** Called by "Cancel" and after a saved change; the host shows its list again. */
  onClose: () => void;
};

/** "Edit Scheme": the scheme's name and values as typed, saved once per press. */
export function SchemeEditor({ kind, scheme, onClose }: SchemeEditorProps): ReactElement {
  const { setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const once = useSingleFlight();
  const spec = SCHEME_KIND_SPECS[kind];
  // Nothing is checked here: the back end keeps schemes with empty or negative slabs and
  // decides on what is sent.
  const methods = useForm<SchemeFormValues>({ defaultValues: schemeFormValues(kind, scheme) });

  const save = async (values: SchemeFormValues): Promise<void> => {
    try {
      const result = await apiCall(spec.update, {
        data: schemeBody(kind, scheme, values),
        setLoading: setAuthLoading,
      });
      const envelope = envelopeOf(result);
      if (result.res && isSuccessStatus(envelope.status, SAVE_SUCCESS_WORDS)) {
        successAlert('Success', messageText(envelope.message, ''));
        onClose();
        return;
      }
      // A 2xx answer without a success word saved nothing: the typed values stay.
      failedAlert('FAILED', messageText(envelope.message));
      plainAlert('Failed to update scheme. Please check your input.');
    } catch {
      plainAlert('Something went wrong. Please check your internet connection.');
    }
  };

  const onSave = (): void => void methods.handleSubmit((values) => void once(() => save(values)))();

  return (
    <FormProvider methods={methods}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <MyText fontType="bold" style={styles.title}>
          Edit Scheme
        </MyText>
        {['name', ...spec.formMembers].map((member) => (
          <FormInput
            key={member}
            name={member}
            textInputConfig={{
              label: schemeLabel(member),
              accessibilityLabel: schemeLabel(member),
            }}
          />
        ))}
        <StatusChoice />
        <View style={styles.actions}>
          <GradientButton
            title={once.running ? 'Saving...' : 'Save Schemes'}
            disabled={once.running}
            allButtonProps={{ onPress: onSave }}
          />
          <MyButton title="Cancel" allButtonProps={{ mode: 'text', onPress: onClose }} />
        </View>
      </ScrollView>
    </FormProvider>
  );
}

/**
 * The checked styles come after the plain ones in their arrays, so they override only the colours
 * and the layout does not jump when the choice changes.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 48 },
  title: { fontSize: 18, marginBottom: 12 },
  label: { fontSize: 14, color: GREY[700], marginRight: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GREY[300],
  },
  optionChecked: { backgroundColor: '#e3f0fb', borderColor: BLUE.main },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: GREY[500],
    marginRight: 6,
  },
  circleChecked: { borderColor: BLUE.main, backgroundColor: BLUE.main },
  optionText: { fontSize: 14 },
  actions: { marginTop: 16, gap: 8 },
});
