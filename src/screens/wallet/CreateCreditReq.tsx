/*
 * Collects the details of a payment already made, together with a proof picture, and sends them as
 * one credit request. On opening it loads the bank list and a transaction id independently of each
 * other. Entries live partly in react-hook-form and partly in component state, namely the dropdown
 * texts, the picture, the id and the last date, so choosing and clearing must keep both in step.
 * Saving reads the picture first, then sends, then either shows why it failed or resets everything
 * and goes back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { AntDesign } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CustomDropdown } from '../../components/CustomDropdown';
import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { FilterDatePicker } from '../../components/FilterDatePicker';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { FormUploadImage, type PickedImage } from '../../components/FormUploadImage';
import { Screen } from '../../components/Screen';
import { editionHas } from '../../config/editionFeatures';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall, type ApiCallResult } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageLines, messageText } from '../../services/outcome';
import { plainAlert } from '../../services/plainAlert';
import { PRIMARY } from '../../theme/palette';
import { toQueryDate } from '../../utils/formatters';
import { useSingleFlight } from '../../utils/useSingleFlight';
import {
  bankOptions,
  createRequestBody,
  createRequestSchema,
  EMPTY_REQUEST,
  PAYMENT_MODES,
  transactionIdOf,
  type BankOption,
  type CreateRequestValues,
} from './createRequest';
import { pictureDataUri } from './proofPicture';
import { useLoad } from '../../utils/useLoad';

// This edition lets a request go without a proof picture.
const PICTURE_OPTIONAL = editionHas('fundRequestPictureOptional');

/**
 * The defaults supply the field names and types except for the picture: the form's type holds the
 * picked image object, whereas the request carries a string.
 */
type CreateRequestForm = Omit<typeof EMPTY_REQUEST, 'request_image'> & {
  request_image?: PickedImage;
};

/**
 * Defined outside the component, so both loaders keep the same identity across renders.
 */
const loadBanks = (): Promise<ApiCallResult> => apiCall('GET_BANK_CREDIT_REQ');
const loadTransactionId = (): Promise<ApiCallResult> => apiCall('TXN_ID');

/** A request to be credited with a payment made into one of the offered banks. */
export function CreateCreditReq(): ReactElement {
  const navigation = useNavigation();
  const { authLoading, setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  // The third type argument is what the schema produces, and the submit handler receives that
  // rather than the raw input. Validating on change keeps isValid up to date while typing, which
  // SAVE depends on.
  const methods = useForm<CreateRequestForm, unknown, CreateRequestValues>({
    defaultValues: EMPTY_REQUEST,
    resolver: yupResolver(createRequestSchema) as never,
    mode: 'onChange',
  });
  const { isValid } = methods.formState;

  // The dropdowns display these texts, not the form's values, so a form reset alone would leave
  // the old choice on show.
  const [modeText, setModeText] = useState('');
  const [bankText, setBankText] = useState('');
  const [banks, setBanks] = useState<BankOption[]>([]);
  const [image, setImage] = useState<PickedImage | null>(null);
  // Undefined means that no id came; the request body then has no req_id at all.
  const [transactionId, setTransactionId] = useState<string | undefined>();
  const [idLoading, setIdLoading] = useState(true);
  // The day the dialog opens on: today at first, later the last one confirmed. The form's date
  // stays empty until a day is confirmed.
  const [lastDate, setLastDate] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const once = useSingleFlight();

  useLoad(loadBanks, {
    onLoad: (result) => {
      // A 2xx answer can still report a failure, and its data must not be taken for a bank list.
      if (result.res && !isFailedAnswer(result)) setBanks(bankOptions(result.res.data));
      // Without banks the form can never be saved: say why.
      else failedAlert('Failed', messageText(envelopeOf(result).message));
    },
  });
  useLoad(loadTransactionId, {
    onLoad: (result) => {
      const id = result.res ? transactionIdOf(result.res.data) : undefined;
      setTransactionId(id);
      // The field needs a string, hence the empty fallback, but the request takes the id from
      // state, where a missing id stays undefined.
      methods.setValue('req_id', id ?? '');
      setIdLoading(false);
    },
  });

  // setValue does not validate unless told to, even in onChange mode. Without shouldValidate, a
  // choice made last could leave SAVE hidden although the form is complete.
  const choose = (name: 'mode' | 'bank_name', value: string): void => {
    methods.setValue(name, value, { shouldValidate: true });
  };

  // Three things follow a confirmed day: the dialog closes, the Date is kept for reopening it, and
  // the form gets the text form, such as '2024-05-06'.
  const pickDate = (date: Date): void => {
    setPicking(false);
    setLastDate(date);
    methods.setValue('date', toQueryDate(date), { shouldValidate: true });
  };

  // An image without an address is refused here, so a non-null image in state always has a uri to
  // read; an earlier pick stays in state.
  const takeImage = (picked: PickedImage): void => {
    if (picked?.uri) setImage(picked);
    else plainAlert('Invalid Image', 'Please select a valid image.');
  };

  // Everything from the picture check to the navigation runs inside the single-flight guard, so a
  // second press during that time neither reads the picture nor sends again.
  const createCreditReq = (values: CreateRequestValues): Promise<void> =>
    once(async () => {
      // Switched on here, not through apiCall, because reading the picture comes before the
      // request and should show as busy too.
      setAuthLoading(true);
      try {
        let picture = '';
        if (image) {
          // This inner catch covers the reading alone: an unreadable picture ends the attempt
          // before anything is sent, and the form stays filled in.
          try {
            picture = await pictureDataUri(image);
          } catch {
            failedAlert('Failed', 'Something went wrong. Please try again.');
            return;
          }
        } else if (!PICTURE_OPTIONAL) {
          failedAlert('Failed', 'Please select an image');
          return;
        }
        const result = await apiCall('CREATE_CREDIT_REQUEST', {
          data: createRequestBody(values, transactionId, picture),
        });
        const answer = envelopeOf(result);
        if (isFailedAnswer(result)) {
          // Field errors are more precise than the general message, so they win when there are
          // any. With data { amount: ['Too high'], bank_ref_id: 'Taken' } the alert reads "Too
          // high" and "Taken" on two lines; with no lines in data the message is used.
          const detail = messageLines(answer.data).length > 0 ? answer.data : answer.message;
          failedAlert('Failed', messageText(detail));
          return;
        }
        // The empty fallback matters: without it, a success that has no message would be announced
        // with the general failure text.
        successAlert('SUCCESS', messageText(answer.message, ''));
        // The reset reaches only the form's fields, so the dropdown texts and the picture are
        // cleared one by one. This happens before leaving, and a refused request returns earlier,
        // which is why its entries survive.
        methods.reset(EMPTY_REQUEST);
        setModeText('');
        setBankText('');
        setImage(null);
        navigation.goBack();
      } finally {
        // Reached from each early return above as well as after success, so the screen cannot stay
        // busy once an attempt is over.
        setAuthLoading(false);
      }
    });

  // The save button follows isValid, which does not cover the picture; that is checked on
  // pressing. The date field ignores touches so that they reach the Pressable around it and open
  // the dialog, which is mounted only while picking and limits the choice to today or earlier.
  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        <CustomKeyboardAvoid
          btn={isValid}
          title="SAVE"
          allButtonProps={{ onPress: () => void methods.handleSubmit(createCreditReq)() }}
        >
          <View style={styles.pickers}>
            <CustomDropdown
              data={PAYMENT_MODES}
              labelKey="mode"
              placeholder="Select Mode*"
              selectedValue={modeText}
              width="100%"
              onSelect={(option) => {
                setModeText(option.mode);
                choose('mode', option.mode);
              }}
            />
            <CustomDropdown
              data={banks}
              labelKey="name"
              placeholder="Select Bank*"
              selectedValue={bankText}
              width="100%"
              onSelect={(option) => {
                // The bank's name serves as both the displayed text and the submitted value; no
                // bank id is put into the form.
                setBankText(option.name);
                choose('bank_name', option.name);
              }}
            />
          </View>
          <FormInput
            name="amount"
            type="numeric"
            textInputConfig={{ label: 'amount', placeholder: 'Amount' }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Date"
            onPress={() => setPicking(true)}
          >
            <View pointerEvents="none">
              <FormInput
                name="date"
                rightImg={
                  <TextInput.Icon
                    icon={() => <AntDesign name="calendar" size={20} color={PRIMARY.main} />}
                  />
                }
                textInputConfig={{ label: 'Date', editable: false }}
              />
            </View>
          </Pressable>
          <FormInput
            name="bank_ref_id"
            textInputConfig={{ label: 'Reference Id', placeholder: 'Reference Id' }}
          />
          <FormInput
            name="req_id"
            rightImg={
              idLoading ? (
                <TextInput.Icon icon={() => <ActivityIndicator size="small" />} />
              ) : undefined
            }
            textInputConfig={{
              label: 'Transaction ID',
              placeholder: 'Bank Transaction Id',
              editable: false,
              value: transactionId ?? '',
            }}
          />
          <FormInput name="remark" textInputConfig={{ label: 'Remark', placeholder: 'Remark' }} />
          <FormUploadImage label="Image Upload" name="request_image" onImageSelect={takeImage} />
        </CustomKeyboardAvoid>
      </FormProvider>
      {picking ? (
        <FilterDatePicker
          value={lastDate}
          maximumDate={new Date()}
          onConfirm={pickDate}
          onDismiss={() => setPicking(false)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  pickers: { gap: 4, marginBottom: 8 },
});
