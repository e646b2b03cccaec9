/*
 * Collects the old and new passwords in one sheet, then passes them to a second sheet that asks
 * for the TPIN and sends the request. A submit runs the yup schema first; only valid values reach
 * handOver, which closes this sheet, waits, fills the TPIN sheet's data and opens it. The parent
 * shares two things with it: the ref that opens and closes the first sheet, and a busy flag that
 * is raised for the length of the wait.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import * as yup from 'yup';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../components/CustomBottomSheetModal';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { PATTERNS } from '../../utils/patterns';
import { TpinBottomSheet } from '../../components/TpinBottomSheet';

export type ChangePassBottomSheetProps = {
  /**
   * Created by the parent to open the sheet; this component also dismisses through it.
   */
  innerRef: RefObject<BottomSheetRef | null>;
  setLoadingProp: (loading: boolean) => void;
};

export type ChangePassValues = {
  old_password: string;
  password: string;
  password_confirmation: string;
};

const PASSWORD_RULE =
  'Password must be 8-24 characters, include a number, and have at least one special character (!@#$%^&*).';
const CONFIRM_RULE =
  'Confirm password must be 8-24 characters, include a number, and have at least one special character (!@#$%^&*).';

// The device does not compare the two new passwords; the back end decides.
export const changePassSchema: yup.ObjectSchema<ChangePassValues> = yup.object({
  old_password: yup
    .string()
    .default('')
    .required('Old password is required')
    .matches(PATTERNS.PASSWORD, PASSWORD_RULE),
  password: yup
    .string()
    .default('')
    .required('New password is required')
    .matches(PATTERNS.PASSWORD, PASSWORD_RULE),
  password_confirmation: yup
    .string()
    .default('')
    .required('Confirm Password is required')
    .matches(PATTERNS.PASSWORD, CONFIRM_RULE),
});

/**
 * Serves as the form's start values and as the TPIN sheet's data until the first handover.
 */
const EMPTY: ChangePassValues = { old_password: '', password: '', password_confirmation: '' };

/**
 * The names must match the schema's keys: they bind the inputs, index the visibility flags and
 * form the eye buttons' test IDs.
 */
const FIELDS = [
  { name: 'old_password', label: 'Old Password' },
  { name: 'password', label: 'New Password' },
  { name: 'password_confirmation', label: 'Confirm Password' },
] as const;

/** The TPIN sheet takes over once this one has gone, so two sheets never show at once. */
export const TPIN_HANDOVER_MS = 500;

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['80%'];

/** Changes the password; the TPIN sheet confirms and sends it. */
export function ChangePassBottomSheet({
  innerRef,
  setLoadingProp,
}: ChangePassBottomSheetProps): ReactElement {
  const methods = useForm<ChangePassValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(changePassSchema),
  });
  const tpinRef = useRef<BottomSheetRef | null>(null);
  // One flag per field, so revealing one password leaves the other two masked.
  const [shown, setShown] = useState<Record<keyof ChangePassValues, boolean>>({
    old_password: false,
    password: false,
    password_confirmation: false,
  });
  const [tpinData, setTpinData] = useState<ChangePassValues>(EMPTY);
  // Holds the pending timer so that unmounting can cancel it; null when none is waiting.
  const handover = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this cleanup the timer would still fire after unmounting and call the parent's
  // setLoadingProp.
  useEffect(
    () => () => {
      if (handover.current) clearTimeout(handover.current);
    },
    [],
  );

  // Runs only with values that passed the schema. The busy flag goes up before the dismissal, so
  // it covers the gap in which neither sheet is open.
  const handOver = (values: ChangePassValues): void => {
    setLoadingProp(true);
    innerRef.current?.dismiss();
    handover.current = setTimeout(() => {
      handover.current = null;
      // The data is set in the same callback that opens the TPIN sheet, so the sheet works with
      // the values of this submit and not with those of an earlier one.
      setTpinData({
        old_password: values.old_password,
        password: values.password,
        password_confirmation: values.password_confirmation,
      });
      tpinRef.current?.present();
      setLoadingProp(false);
    }, TPIN_HANDOVER_MS);
  };

  // The TPIN sheet is rendered all the time beside the first one, so its ref is already attached
  // when the timer fires.
  return (
    <>
      <FormProvider methods={methods}>
        <CustomBottomSheetModal
          bottomSheetRef={innerRef}
          snapPoint={SNAP_POINTS}
          title="Change Password"
          showBtn
          btnTitle="Change Password"
          onSubmit={() => void methods.handleSubmit(handOver)()}
        >
          <View style={styles.body}>
            {FIELDS.map(({ name, label }) => (
              <FormInput
                key={name}
                name={name}
                textInputConfig={{ label, placeholder: label, secureTextEntry: !shown[name] }}
                rightImg={
                  <TextInput.Icon
                    icon={shown[name] ? 'eye' : 'eye-off'}
                    testID={`${name}-eye`}
                    accessibilityLabel={`${shown[name] ? 'Hide' : 'Show'} ${label}`}
                    onPress={() => setShown((s) => ({ ...s, [name]: !s[name] }))}
                  />
                }
              />
            ))}
          </View>
        </CustomBottomSheetModal>
      </FormProvider>
      <TpinBottomSheet tpinRef={tpinRef} data={tpinData} apiEnd="CHANGE_PASS" />
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
