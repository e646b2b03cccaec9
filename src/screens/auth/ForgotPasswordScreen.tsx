/*
 * Sends a login name to the back end to have its password reset, then returns to the login screen.
 * The number handed over in the route params fills the form, so it can be submitted without
 * typing. The button validates, then sends through the single-flight wrapper, with the loading
 * state kept in the auth context. A failed answer leaves the screen and the number in place;
 * success shows the answer, resets the form and replaces the screen.
 */
import { Ionicons } from '@expo/vector-icons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FormInputFilled } from '../../components/FormInputFilled';
import { FormProvider } from '../../components/FormProvider';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import { CURRENT_ENV } from '../../config/environments';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { StackNavigation, StackRoute } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { PRIMARY } from '../../theme/palette';
import { useFlavoredTheme } from '../../theme/ThemeProviders';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { mobileRule } from './loginForm';

type ForgotValues = { username: string };

/**
 * Uses the rule imported from the login form, so a number is judged here by the same rule object.
 */
const forgotSchema: yup.ObjectSchema<ForgotValues> = yup.object({ username: mobileRule });

/** Asks the back end to reset the password of a login name, then back to a fresh login. */
export function ForgotPasswordScreen(): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<StackRoute<'ForgotPassword'>>();
  const { authLoading, setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const { flavourTheme } = useFlavoredTheme();
  // Opened without params, the form starts empty. With { username: '9876543210' } that number is
  // already in the field.
  const start: ForgotValues = { username: params?.username ?? '' };
  const methods = useForm<ForgotValues>({
    defaultValues: start,
    resolver: yupResolver(forgotSchema),
  });
  const once = useSingleFlight();

  // `replace` takes this screen off the stack, so going back from the login does not lead here
  // again. The back arrow and a successful reset share it.
  const backToLogin = (): void => navigation.replace('Login');

  // Runs only with values that passed the schema, because handleSubmit calls it after validation.
  const submit = async ({ username }: ForgotValues): Promise<void> => {
    const result = await apiCall('FORGOT_PASSWORD', {
      data: { username },
      setLoading: setAuthLoading,
    });
    const answer = envelopeOf(result);
    // An answer that says it failed is no reset, whatever its HTTP code.
    if (isFailedAnswer(result)) {
      // The early return skips the reset and the move, so the number stays in the field for
      // another try.
      failedAlert('Failed', messageText(answer.message));
      return;
    }
    // The alert is raised before the move. A status that is not a string becomes an empty title.
    successAlert(typeof answer.status === 'string' ? answer.status : '', answer.message);
    // Goes back to the values the screen was opened with, not to an empty field.
    methods.reset(start);
    backToLogin();
  };

  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        <View style={styles.top}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={backToLogin}>
            <Ionicons name="arrow-back" size={26} color={PRIMARY.dark} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Image source={CURRENT_ENV.LOGO_PATH} style={styles.logo} resizeMode="contain" />
          <MyText fontType="bold" style={[styles.title, { color: PRIMARY.dark }]}>
            Forgot Password?
          </MyText>
          <MyText style={styles.text}>
            Don&apos;t worry! It happens. Please enter the mobile number associated with your
            account.
          </MyText>
          <View style={styles.field}>
            <FormInputFilled name="username" label="Mobile number" type="number-pad" max={10} />
          </View>
          <MyButton
            title="LOGIN"
            bg={flavourTheme.primary}
            passedstyle={styles.button}
            allButtonProps={{
              mode: 'contained',
              // handleSubmit returns a handler, hence the call at the end. The inner `void` means
              // that handler does not wait for the request, so the form's own submitting state
              // ends early; `once` and the shared loading flag cover the time in flight.
              onPress: () =>
                void methods.handleSubmit((values) => void once(() => submit(values)))(),
              labelStyle: styles.buttonLabel,
              textColor: '#ffffff',
            }}
          />
        </View>
      </FormProvider>
    </Screen>
  );
}

/**
 * `body` centres its children, which shrinks them to their content, so the field and the button
 * need `stretch` to fill the width.
 */
const styles = StyleSheet.create({
  top: { padding: 16 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 90, height: 90, marginBottom: 16 },
  title: { fontSize: 26, marginBottom: 8 },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
  field: { alignSelf: 'stretch', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
  buttonLabel: { fontSize: 20, paddingVertical: 4 },
});
