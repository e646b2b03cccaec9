/*
 * Checks the second factor that a sign-in asks for and passes the resulting token on to finish the
 * sign-in. The route supplies the factor's type, the earlier sign-in values, the endpoint and the
 * screen to open next. Pressing VERIFY validates the boxes, then `verify` posts the body built by
 * `secondFactorBody` and either reports the failure or calls `completeSignIn`. The reload row
 * opens the MPIN reset dialog or asks for another OTP, and stays disabled while the countdown is
 * above zero.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormCodeBoxes } from '../../components/FormCodeBoxes';
import { FormProvider } from '../../components/FormProvider';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { StackRoute } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { useThemePalette } from '../../theme/palette';
import { useFlavoredTheme } from '../../theme/ThemeProviders';
import {
  CODE_FIELDS,
  codeSchema,
  EMPTY_CODE,
  joinCode,
  type CodeValues,
} from '../../components/codeForm';
import { accessTokenOf } from './loginForm';
import { TpinResetConfirmation } from './TpinResetConfirmation';
import { useCompleteSignIn } from './useCompleteSignIn';
import { useResendCountdown } from '../../utils/useResendCountdown';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { useSecureScreen } from '../../utils/useSecureScreen';

/** The request body: the sign-in values and the code, as `otp` for an OTP, else as `mpin`. */
export function secondFactorBody(
  type: string,
  data: Record<string, unknown> | undefined,
  code: string,
): Record<string, unknown> {
  // Upper-casing makes this test ignore case: 'otp' and 'OTP' both give `{ otp: code }`, while
  // 'MPIN', 'TPIN' or an empty type gives `{ mpin: code }`.
  const member = type.toUpperCase() === 'OTP' ? 'otp' : 'mpin';
  // The code comes last, so it replaces a member of the same name in `data`; spreading an
  // undefined `data` adds nothing.
  return { ...data, [member]: code };
}

/** The text of the reload row for each second factor. */
export function resendText(type: string, countdown: number): string {
  if (type === 'MPIN') return 'Reset MPIN';
  // With `countdown` at 12 the row reads 'Resend OTP in 12s', and at 0 'Resend OTP'. A type other
  // than exactly 'MPIN' or 'OTP' falls through to an empty text, and `onReloadRow` has no action
  // for it either.
  if (type === 'OTP') return countdown > 0 ? `Resend OTP in ${countdown}s` : 'Resend OTP';
  return '';
}

/** The second factor of a sign-in: a 6-digit MPIN or OTP. */
export function TpinScreen(): ReactElement {
  useSecureScreen();
  const { params } = useRoute<StackRoute<'Tpin'>>();
  const navigation = useNavigation();
  // A missing or non-string type becomes '', which gives the MPIN heading and the `mpin` request
  // member.
  const type = typeof params?.type === 'string' ? params.type : '';
  const loginData = params?.data;
  const { authLoading, setAuthLoading } = useAuthContext();
  const { failedAlert } = useAlert();
  const { primary } = useThemePalette();
  const { flavourTheme } = useFlavoredTheme();
  const completeSignIn = useCompleteSignIn();
  const { countdown, restart } = useResendCountdown(type);
  const [modalVisible, setModalVisible] = useState(false);
  // Guards `verify` only. It is entered after `handleSubmit` has accepted the values, so a press
  // that fails validation does not start a guarded run.
  const once = useSingleFlight();

  // The message carries the type, as in 'OTP is required', so the schema is rebuilt only when the
  // type changes.
  const schema = useMemo(() => codeSchema(`${type} is required`), [type]);
  const methods = useForm<CodeValues>({ defaultValues: EMPTY_CODE, resolver: yupResolver(schema) });
  const { errors } = methods.formState;
  // One failing box is enough to mark the whole group as wrong.
  const inError = CODE_FIELDS.some((name) => errors[name]);

  const verify = async (values: CodeValues): Promise<void> => {
    if (!params) return;
    const result = await apiCall(params.apiEnd, {
      data: secondFactorBody(type, loginData, joinCode(values)),
      setLoading: setAuthLoading,
    });
    const answer = envelopeOf(result);
    // The return keeps a failed answer from reaching the token step, and the reset makes the next
    // attempt start from empty boxes.
    if (isFailedAnswer(result)) {
      failedAlert('FAILED', messageText(answer.message));
      methods.reset(EMPTY_CODE);
      return;
    }
    // `accessTokenOf` gives undefined for a missing, empty or non-string token, so
    // `completeSignIn` is only reached with a non-empty string.
    const token = accessTokenOf(answer.data);
    if (!token) return;
    await completeSignIn(token, { checkVersion: true, next: params.onSuccessScreen });
  };

  // For an OTP the countdown is checked here as well as in the row's `disabled` flag, then
  // restarted so that the row is held back again after each resend. `retryLogin` is optional in
  // the route and is not awaited.
  const onReloadRow = (): void => {
    if (type === 'MPIN') setModalVisible(true);
    else if (type === 'OTP' && countdown === 0) {
      params?.retryLogin?.();
      restart();
    }
  };

  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        <View style={styles.body}>
          <View style={styles.headerRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation.goBack()}
            >
              <Ionicons name="arrow-back" size={26} color={primary.dark} />
            </Pressable>
            <Ionicons name="help-circle-outline" size={26} color={primary.dark} />
          </View>
          <MyText fontType="bold" style={styles.heading}>
            {`Enter the 6 digit ${type === 'OTP' ? 'OTP' : 'MPIN'} to login`}
          </MyText>
          <FormCodeBoxes
            keyName="code"
            inputs={CODE_FIELDS}
            error={inError}
            errorMessage={errors.code1?.message}
          />
          {type !== 'OTP' ? <MyText style={styles.small}>Forgot MPIN?</MyText> : null}
          <Pressable
            accessibilityRole="button"
            disabled={countdown > 0}
            onPress={onReloadRow}
            style={styles.row}
          >
            <Ionicons name="reload" size={18} color={countdown > 0 ? '#A0A0A0' : primary.light} />
            <MyText style={styles.rowText}>{resendText(type, countdown)}</MyText>
          </Pressable>
          <View style={styles.row}>
            <MaterialIcons name="edit" size={18} color={primary.light} />
            <MyText style={styles.rowText}>Change Mobile Number</MyText>
          </View>
        </View>
        <MyButton
          title="VERIFY"
          bg={flavourTheme.primary}
          passedstyle={styles.verify}
          allButtonProps={{
            mode: 'contained',
            // One request per press: a second tap while it runs does nothing.
            onPress: () => void methods.handleSubmit((values) => void once(() => verify(values)))(),
            labelStyle: styles.verifyLabel,
            textColor: '#ffffff',
          }}
        />
        <TpinResetConfirmation
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          username={typeof loginData?.username === 'string' ? loginData.username : ''}
        />
      </FormProvider>
    </Screen>
  );
}

/**
 * `row` and `rowText` style both the reload row and the mobile number row, so a change to either
 * moves both.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  heading: { fontSize: 28, marginBottom: 24 },
  small: { fontSize: 14, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  rowText: { fontSize: 15 },
  verify: { borderRadius: 0, width: '100%' },
  verifyLabel: { fontSize: 20, paddingVertical: 6 },
});
