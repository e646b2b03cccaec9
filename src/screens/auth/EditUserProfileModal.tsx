/*
 * Lets the user send a new e-mail, alternate mobile and address from a bottom sheet. One list of
 * field descriptions produces the inputs, whose names match the keys of the schema and of the form
 * values. UPDATE validates, then runs the request through the single-flight wrapper while an
 * overlay follows the local busy flag. On success the answer's record goes to the auth context and
 * the sheet closes; on failure the sheet stays open with the typed values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState, type ReactElement, type RefObject } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../components/CustomBottomSheetModal';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MyText } from '../../components/MyText';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { PATTERNS } from '../../utils/patterns';
import { useSingleFlight } from '../../utils/useSingleFlight';

export type EditUserProfileModalProps = {
  bottomSheetRef: RefObject<BottomSheetRef | null>;
};

export type ProfileEditValues = { email: string; alt_mobile: string; address: string };

/**
 * The declared type ties the rules to ProfileEditValues: a member added to that type without a
 * rule here fails to compile.
 */
export const profileEditSchema: yup.ObjectSchema<ProfileEditValues> = yup.object({
  email: yup
    .string()
    .default('')
    .required('Email is required')
    .matches(PATTERNS.EMAIL, 'Email number must be valid.'),
  alt_mobile: yup
    .string()
    .default('')
    .required('Alternate mobile is required')
    .matches(PATTERNS.MOBILE, 'Alt mobile is required'),
  address: yup.string().default('').required('address is required'),
});

const EMPTY: ProfileEditValues = { email: '', alt_mobile: '', address: '' };

/**
 * Rendered in this order. Each `name` must be a key of ProfileEditValues, since it links the input
 * to its value and its rule; `as const` keeps those names as literals.
 */
const FIELDS = [
  { name: 'email', label: 'Enter your email', placeholder: 'Email', type: 'default' },
  {
    name: 'alt_mobile',
    label: 'Enter your alternate mobile',
    placeholder: 'Alt mobile',
    type: 'number-pad',
  },
  { name: 'address', label: 'Enter your address', placeholder: 'Address', type: 'default' },
] as const;

const SNAP_POINTS = ['90%'];

/** Sends the e-mail, alternate mobile and address; the answer's record becomes the user. */
export function EditUserProfileModal({ bottomSheetRef }: EditUserProfileModalProps): ReactElement {
  const { userSetterLocal } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  // Not filled from the user record: the sheet keeps what was typed last.
  const methods = useForm<ProfileEditValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(profileEditSchema),
  });
  // apiCall receives the setter as `setLoading`, so update does not switch the flag itself on any
  // of its paths.
  const [busy, setBusy] = useState(false);
  const once = useSingleFlight();

  const update = async (values: ProfileEditValues): Promise<void> => {
    // The three members are listed one by one, so the request carries these and no other form
    // member.
    const result = await apiCall('UPDATE_USER_PROFILE', {
      data: { email: values.email, alt_mobile: values.alt_mobile, address: values.address },
      setLoading: setBusy,
    });
    const answer = envelopeOf(result);
    if (result.res && !isFailedAnswer(result)) {
      // The status serves as both title and text of the alert: 'SUCCESS' appears twice, and a
      // status that is not a string gives an empty text in both places.
      const status = typeof answer.status === 'string' ? answer.status : '';
      successAlert(status, status);
      // Keeps the stored user unless the answer carries a record.
      userSetterLocal(answer.data);
      // No reset follows the dismissal, so the form state stays as typed for as long as this
      // component is mounted.
      bottomSheetRef.current?.dismiss();
    } else {
      // Neither the form nor the sheet is touched here, so the user can correct a value and press
      // UPDATE again.
      failedAlert('FAILED', messageText(answer.message));
    }
  };

  return (
    <FormProvider methods={methods}>
      <CustomBottomSheetModal
        bottomSheetRef={bottomSheetRef}
        snapPoint={SNAP_POINTS}
        headerShown={false}
        showBtn
        btnTitle="UPDATE"
        onSubmit={() => void methods.handleSubmit((values) => void once(() => update(values)))()}
      >
        <LoadingOverlay isLoading={busy} />
        <View style={styles.body}>
          <MyText fontType="semiBold" style={styles.heading}>
            User Details
          </MyText>
          {FIELDS.map(({ name, label, placeholder, type }) => (
            <FormInput
              key={name}
              name={name}
              type={type}
              textInputConfig={{ label, placeholder }}
            />
          ))}
        </View>
      </CustomBottomSheetModal>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { fontSize: 20, marginBottom: 12 },
});
