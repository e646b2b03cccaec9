import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { FormProvider } from '../../components/FormProvider';
import { GradientButton } from '../../components/GradientButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { useCommonContext } from '../../context/CommonContext';
import type { StackNavigation } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import {
  envelopeOf,
  isEnvelope,
  isFailedAnswer,
  isSuccessStatus,
  messageText,
  SUCCESS_WORDS,
} from '../../services/outcome';
import { formatAadhaar } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { aadhaarRule, merchantLoginBody } from './aepsRequests';
import { AadhaarField } from '../shared/biometric/AadhaarField';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { MantraScanScreen } from './MantraScanScreen';
import { useOwnCapture } from './useOwnCapture';
import { useSecureScreen } from '../../utils/useSecureScreen';

export type MerchantAuthenticationProps = {
  /** Embedded in the AEPS screen: a success stays where it is. */
  isDirectComp?: boolean;
  apiEnd?: ApiEndPointKeyFor<'post'>;
};

/** The merchant's login takes "success" or "SUCCESS" only. */
export const LOGIN_SUCCESS_WORDS = SUCCESS_WORDS.lowerOrUpper;

type LoginValues = { aadhaar_number: string };

const loginSchema: yup.ObjectSchema<LoginValues> = yup.object({ aadhaar_number: aadhaarRule });

/** The agent's own Aadhaar number and finger: the daily login, or the second factor. */
export function MerchantAuthentication({
  isDirectComp = false,
  apiEnd = 'OUTLET_LOGIN',
}: MerchantAuthenticationProps): ReactElement {
  useSecureScreen();
  const navigation = useNavigation<StackNavigation>();
  const { activeTab } = useCommonContext();
  const { user, location, authLoading, setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const methods = useForm<LoginValues>({
    defaultValues: { aadhaar_number: formatAadhaar(textOf(user?.aadhar)) },
    resolver: yupResolver(loginSchema),
  });
  const { control, setValue, handleSubmit } = methods;
  const aadhaar = useWatch({ control, name: 'aadhaar_number' });
  // The finger is the agent's own, so the capture is not tied to the number typed.
  const own = useOwnCapture();
  const once = useSingleFlight();

  // Some records carry the number as a number.
  const userAadhaar = textOf(user?.aadhar);
  useEffect(() => {
    setValue('aadhaar_number', formatAadhaar(userAadhaar));
  }, [userAadhaar, setValue]);

  const proceed = (values: LoginValues): void => {
    const { capture } = own;
    if (!capture) return;
    void once(async () => {
      const result = await apiCall(apiEnd, {
        data: merchantLoginBody(activeTab, values.aadhaar_number, capture, location),
        setLoading: setAuthLoading,
      });
      own.discard();
      const answer = envelopeOf(result);
      if (result.res && isSuccessStatus(answer.status, LOGIN_SUCCESS_WORDS)) {
        successAlert('SUCCESS', messageText(answer.message, ''));
        if (!isDirectComp) navigation.navigate('AepsScreen');
        return;
      }
      // A word the login does not know is no failure either: the agent simply captures again.
      // A page or an empty body is no word at all, and says so.
      const garbled = result.res !== undefined && !isEnvelope(result.res.data);
      if (isFailedAnswer(result) || garbled) failedAlert('FAILED', messageText(answer.message));
    });
  };

  const canProceed =
    own.capture !== undefined && loginSchema.isValidSync({ aadhaar_number: aadhaar });

  return (
    <FormProvider methods={methods}>
      <LoadingOverlay isLoading={authLoading} />
      <ScrollView contentContainerStyle={styles.body}>
        <AadhaarField />
        <MantraScanScreen directComp onCapture={own.onCapture} busy={once.running} />
      </ScrollView>
      {canProceed ? (
        <View style={styles.footer}>
          <GradientButton
            title="Proceed"
            disabled={once.running}
            allButtonProps={{ onPress: () => void handleSubmit(proceed)() }}
          />
        </View>
      ) : null}
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 6 },
  footer: { padding: 12 },
});
