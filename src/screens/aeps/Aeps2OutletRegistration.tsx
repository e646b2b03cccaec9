/*
 * Runs a merchant through a paged form and posts the collected record from the last page. One form
 * instance lives above the pages, and the step number picks the page, the progress shown and the
 * buttons. Next checks just the fields of the current page, while Submit checks the whole form,
 * adds the position and sends. A success answer leaves the screen; a refusal or a throw raises a
 * failure alert and leaves the typed values in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormProvider } from '../../components/FormProvider';
import { GradientButton } from '../../components/GradientButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isSuccessStatus, messageText, SUCCESS_WORDS } from '../../services/outcome';
import { plainAlert } from '../../services/plainAlert';
import { useSingleFlight } from '../../utils/useSingleFlight';
import {
  Aeps2OutletBankInfo,
  Aeps2OutletBusinessInfo,
  Aeps2OutletDocumentsUpload,
  Aeps2OutletPersonalInfo,
  Aeps2OutletReview,
} from './Aeps2OutletSteps';
import {
  EMPTY_ONBOARDING,
  onboardingSchema,
  STEP_COUNT,
  STEPS,
  type OutletOnboardingRecord,
} from './onboardingForm';
import { ProgressBar } from './ProgressBar';

/** Onboarding counts as done only on a success word, in any case. */
export const ONBOARDING_SUCCESS_WORDS = SUCCESS_WORDS.anyCase;

/**
 * Read at step - 1, as STEPS is, so both must keep the same order. If they drifted apart, Next
 * would check the fields of a page the user is not looking at.
 */
const STEP_VIEWS = [
  Aeps2OutletPersonalInfo,
  Aeps2OutletBusinessInfo,
  Aeps2OutletBankInfo,
  Aeps2OutletDocumentsUpload,
  Aeps2OutletReview,
];

/** The second provider's five-step merchant onboarding, shown in place of a gated screen. */
export function Aeps2OutletRegistration(): ReactElement {
  const navigation = useNavigation();
  const { location, authLoading, setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const methods = useForm<OutletOnboardingRecord>({
    defaultValues: EMPTY_ONBOARDING,
    resolver: yupResolver(onboardingSchema) as never,
    mode: 'onChange',
  });
  // Counts from 1: step 1 reads index 0 of the tables. The form is created here and not in the
  // pages, so values survive moving between steps.
  const [step, setStep] = useState(1);
  // The whole press, its checks included, is one flight: a second press meanwhile sends nothing.
  const singleFlight = useSingleFlight();

  const next = async (): Promise<void> => {
    // At step 3 this takes STEPS[2].fields, so errors on pages not yet reached cannot hold the
    // user back.
    const group = STEPS[step - 1].fields as (keyof OutletOnboardingRecord)[];
    const valid = await methods.trigger(group);
    if (valid) {
      // The cap keeps step - 1 inside the step tables, even if two presses both pass their checks.
      setStep((s) => Math.min(s + 1, STEP_COUNT));
      return;
    }
    plainAlert('Incomplete Step', 'Please complete all fields in this step before proceeding.');
  };

  const submit = (): Promise<void> =>
    singleFlight(async () => {
      // Called without names, trigger runs over the whole form. A failure ends the flight before
      // any request.
      if (!(await methods.trigger())) return;
      try {
        // A copy, so writing the position below does not touch the form's own values.
        const record: OutletOnboardingRecord = { ...methods.getValues() };
        // Without a location the record keeps whatever the form holds for these two members.
        if (location) {
          record.Latitude = location.latitude;
          record.Longitude = location.longitude;
        }
        const result = await apiCall('AEPS2_OUTLETREG', {
          data: record,
          setLoading: setAuthLoading,
        });
        const answer = envelopeOf(result);
        // Both tests must hold: a reply that arrived well but carries another status word still
        // goes to the failure alert.
        if (result.res && isSuccessStatus(answer.status, ONBOARDING_SUCCESS_WORDS)) {
          successAlert('Success', messageText(answer.message, ''));
          navigation.goBack();
          return;
        }
        failedAlert('Error', messageText(answer.message));
      } catch {
        // Also reached when an alert or the navigation throws, since they run inside the same try.
        failedAlert('Error', 'An unexpected error occurred.');
      }
    });

  const Step = STEP_VIEWS[step - 1];
  return (
    <FormProvider methods={methods}>
      <LoadingOverlay isLoading={authLoading} />
      <View style={styles.page}>
        <ProgressBar currentStep={step} totalSteps={STEP_COUNT} />
        <View style={styles.body}>
          <Step />
        </View>
        <View style={styles.buttons}>
          {step > 1 ? (
            <View style={styles.button}>
              <GradientButton
                title="Back"
                allButtonProps={{ onPress: () => setStep((s) => Math.max(s - 1, 1)) }}
              />
            </View>
          ) : null}
          <View style={styles.button}>
            {step < STEP_COUNT ? (
              <GradientButton title="Next" allButtonProps={{ onPress: () => void next() }} />
            ) : (
              <GradientButton title="Submit" allButtonProps={{ onPress: () => void submit() }} />
            )}
          </View>
        </View>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, padding: 12 },
  button: { flex: 1 },
});
