import { yupResolver } from '@hookform/resolvers/yup';
import { type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MyText } from '../../components/MyText';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext, type DeviceLocation } from '../../context/AuthContext';
import { useNoticeAlert } from '../../context/useNoticeAlert';
import { apiCall } from '../../services/apiCall';
import { CMS_MODULE_MISSING, getFingpayCMSModule } from '../../services/native/FingpayCMSModule';
import { missingModuleText } from '../../services/native/nativeModule';
import { envelopeOf, isFailedAnswer, messageText, NO_ANSWER_NOTICE } from '../../services/outcome';
import { useThemePalette } from '../../theme/palette';
import { useFlavoredTheme } from '../../theme/ThemeProviders';
import { isRecord, textOf } from '../../utils/members';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { CashServiceGate } from './CashServiceGate';
import { coordinates } from './matmOrder';

/**
 * Number('') and Number('  ') both give 0, so blank text is ruled out before the conversion.
 * '12abc' gives NaN and 'Infinity' is not finite, so both fail, while '10.5' passes.
 */
const readsAsNumber = (text: string | undefined): boolean =>
  text !== undefined && text.trim() !== '' && Number.isFinite(Number(text));

/**
 * Both fields stay text, as typed. The mobile is exactly ten digits, so a country prefix or a
 * space fails; the amount may have a fraction, so '1.5' passes and '0.5' fails the minimum.
 */
export const cmsSchema = yup.object({
  mobile: yup
    .string()
    .required('Mobile number is required')
    .matches(/^[0-9]{10}$/, 'Mobile must be 10 digits'),
  amount: yup
    .string()
    .test('number', 'Amount must be a number', (text) => readsAsNumber(text))
    .required('Amount is required')
    .test('minimum', 'Minimum amount should be 1', (text) => Number(text) >= 1),
});

type CmsFields = yup.InferType<typeof cmsSchema>;
/**
 * The values after the form: the amount is converted once, in `proceed`, and read from here by
 * both the order and the module call.
 */
type CmsValues = { mobile: string; amount: number };

const UNEXPECTED = 'An unexpected error occurred.';

/** The order request: the position with capital initials, and only when there is one. */
export function cmsOrderBody(
  values: CmsValues,
  location: DeviceLocation | null | undefined,
): Record<string, unknown> {
  const { latitude, longitude } = coordinates(location);
  const body: Record<string, unknown> = { mobile: values.mobile, amount: values.amount };
  // An empty string marks an absent coordinate. Both must be there, so half a position is never
  // sent.
  if (latitude !== '' && longitude !== '') {
    body.Latitude = latitude;
    body.Longitude = longitude;
  }
  body.pf = 'ANDROID';
  return body;
}

function CmsForm(): ReactElement {
  const { location, authLoading, setAuthLoading } = useAuthContext();
  const { failedAlert } = useAlert();
  const showNotice = useNoticeAlert();
  const { flavourTheme } = useFlavoredTheme();
  const { grey } = useThemePalette();
  const methods = useForm<CmsFields>({
    defaultValues: { mobile: '', amount: '' },
    resolver: yupResolver(cmsSchema),
  });
  // Held from the press until the module answers: one order and one start per press.
  const once = useSingleFlight();

  const proceed = (fields: CmsFields): void => {
    // Without the module no order is asked for: it could never be run.
    const module = getFingpayCMSModule();
    if (!module) {
      failedAlert('Error', missingModuleText(CMS_MODULE_MISSING));
      return;
    }
    // The back end takes the amount as a number, the module as its text.
    const values: CmsValues = { mobile: fields.mobile, amount: Number(fields.amount) };
    void once(async () => {
      try {
        const result = await apiCall('CMS_DATA', {
          data: cmsOrderBody(values, location),
          setLoading: setAuthLoading,
        });
        const answer = envelopeOf(result);
        if (isFailedAnswer(result)) {
          failedAlert('Error', messageText(answer.message));
          return;
        }
        if (!isRecord(answer.data)) {
          failedAlert('Error', UNEXPECTED);
          return;
        }
        const order = answer.data;
        const merchantId = textOf(order.merchantId);
        const secretkey = textOf(order.secretkey);
        if (merchantId === '' || secretkey === '') {
          failedAlert('Error', 'Merchant ID or Secret Key is missing.');
          return;
        }
        const { latitude, longitude } = coordinates(location);
        try {
          await module.startFingpay(
            merchantId,
            secretkey,
            values.mobile,
            String(values.amount),
            String(latitude),
            String(longitude),
            textOf(order.refId),
            textOf(order.superMerchantId),
          );
        } catch {
          // The module had the transaction: whatever it threw, the cash may have moved.
          showNotice(NO_ANSWER_NOTICE);
        }
      } catch {
        failedAlert('Error', UNEXPECTED);
      }
    });
  };

  return (
    <View style={styles.page}>
      <LoadingOverlay isLoading={authLoading} />
      <FormProvider methods={methods}>
        <CustomKeyboardAvoid
          btn
          title="Proceed"
          disabled={once.running}
          allButtonProps={{
            onPress: () => void methods.handleSubmit(proceed)(),
          }}
        >
          <Pressable accessible={false} onPress={Keyboard.dismiss}>
            <MyText fontType="bold" style={[styles.heading, { color: flavourTheme.primary }]}>
              Cash Management Service
            </MyText>
            <MyText style={[styles.hint, { color: grey[600] }]}>
              Enter mobile number and amount to proceed.
            </MyText>
            <View style={[styles.card, { borderColor: grey[300] }]}>
              <FormInput
                name="mobile"
                type="number-pad"
                textInputConfig={{ label: 'Mobile Number*', placeholder: 'Enter mobile number' }}
              />
              <FormInput
                name="amount"
                type="number-pad"
                textInputConfig={{ label: 'Amount*', placeholder: 'Enter amount' }}
              />
            </View>
          </Pressable>
        </CustomKeyboardAvoid>
      </FormProvider>
    </View>
  );
}

/** Route "CMSScreen": a cash-management transaction ordered here and run by the module. */
export function CMSScreen(): ReactElement {
  // The form is a separate component so that its hooks and field values exist only while the gate
  // renders its children.
  return (
    <CashServiceGate>
      <CmsForm />
    </CashServiceGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: { fontSize: 20, textAlign: 'center', marginTop: 8 },
  hint: { textAlign: 'center', marginTop: 4, marginBottom: 16 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12, backgroundColor: '#fff' },
});
