/*
 * Holds a bottom sheet that swaps a six-digit code for a new one, with two rows of six
 * single-character boxes backed by one form. The box names, empty values, validation rules and
 * request body are all built from the same two name lists, so they stay in step. Confirming
 * validates the twelve boxes, joins each row into one string and posts both. Success closes the
 * sheet and empties the form, while a failure leaves the sheet open with the digits in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type ReactElement, type RefObject } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../components/CustomBottomSheetModal';
import { FormCodeBoxes } from '../../components/FormCodeBoxes';
import { FormProvider } from '../../components/FormProvider';
import { MyText } from '../../components/MyText';
import { useAlert } from '../../context/AlertContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { SecureWindow } from '../../components/SecureWindow';

export type ChangeTpinBottomSheetProps = {
  innerRef: RefObject<BottomSheetRef | null>;
};

const DIGITS = [1, 2, 3, 4, 5, 6] as const;
type Group = 'old_tpin' | 'new_tpin';
/**
 * The `as const` above keeps the digits literal, so this is a union of twelve names, `old_tpin1`
 * to `new_tpin6`, and a misspelt box name fails to compile.
 */
type BoxName = `${Group}${(typeof DIGITS)[number]}`;
export type ChangeTpinValues = Record<BoxName, string>;

const boxNames = (group: Group): BoxName[] => DIGITS.map((i) => `${group}${i}` as BoxName);
const OLD_BOXES = boxNames('old_tpin');
const NEW_BOXES = boxNames('new_tpin');

/**
 * Serves as the default values and as the target of both resets. Each box needs an entry here so
 * that it starts as an empty string.
 */
export const EMPTY_TPINS = Object.fromEntries(
  [...OLD_BOXES, ...NEW_BOXES].map((name) => [name, '']),
) as ChangeTpinValues;

/**
 * An untouched box is an empty string, which yup's `required` rejects, so a row passes only with
 * all its boxes filled. The rule asks for some text and does not test for a digit.
 */
const rules = (boxes: BoxName[], message: string): yup.ObjectShape =>
  Object.fromEntries(boxes.map((name) => [name, yup.string().default('').required(message)]));

/**
 * Spreading the two built shapes loses the box names from the type; the cast restores them for the
 * resolver.
 */
export const changeTpinSchema = yup.object({
  ...rules(OLD_BOXES, 'Old TPIN is required'),
  ...rules(NEW_BOXES, 'New TPIN is required'),
}) as unknown as yup.ObjectSchema<ChangeTpinValues>;

/** The request members: each group's six boxes joined in order. */
export function changeTpinBody(values: ChangeTpinValues): { old_mpin: string; new_mpin: string } {
  // The order comes from the name lists, not from the key order of `values`: boxes holding 1, 2,
  // 3, 4, 5 and 6 give '123456'.
  return {
    old_mpin: OLD_BOXES.map((name) => values[name]).join(''),
    new_mpin: NEW_BOXES.map((name) => values[name]).join(''),
  };
}

const SNAP_POINTS = ['90%'];
const CODE_INPUTS = DIGITS.map(String);

/** Replaces the TPIN with a new one, given the old one. */
export function ChangeTpinBottomSheet({ innerRef }: ChangeTpinBottomSheetProps): ReactElement {
  const { successAlert, failedAlert } = useAlert();
  const methods = useForm<ChangeTpinValues>({
    defaultValues: EMPTY_TPINS,
    resolver: yupResolver(changeTpinSchema),
  });
  const { errors } = methods.formState;
  const once = useSingleFlight();

  const confirm = async (values: ChangeTpinValues): Promise<void> => {
    const result = await apiCall('CHANGE_TPIN', {
      data: changeTpinBody(values),
    });
    const answer = envelopeOf(result);
    // Success needs both a response and an answer that does not report failure, so a call that got
    // no response takes the failure branch.
    if (result.res && !isFailedAnswer(result)) {
      // The status comes from the server untyped, so anything but a string becomes an empty title.
      successAlert(typeof answer.status === 'string' ? answer.status : '', answer.message);
      innerRef.current?.dismiss();
      methods.reset(EMPTY_TPINS);
    } else {
      // The digits stay, so the user can correct one and confirm again.
      failedAlert('FAILED', messageText(answer.message));
    }
  };

  // One box in error marks the whole row, but the message is looked up for the first box only.
  // With just `old_tpin3` empty the row is in error and `errorMessage` is undefined.
  const group = (label: string, name: Group, boxes: BoxName[]): ReactElement => (
    <View style={styles.group}>
      <MyText fontType="bold" style={styles.label}>
        {label}
      </MyText>
      <FormCodeBoxes
        keyName={name}
        inputs={CODE_INPUTS}
        ifAutofocus={false}
        error={boxes.some((box) => errors[box])}
        errorMessage={groupMessage(errors, boxes[0])}
      />
    </View>
  );

  // `handleSubmit` validates before `once` is entered, so an incomplete form never starts a
  // request. The reset on unmounting also clears digits typed into a sheet that was closed without
  // confirming.
  return (
    <FormProvider methods={methods}>
      <CustomBottomSheetModal
        bottomSheetRef={innerRef}
        snapPoint={SNAP_POINTS}
        title="Change TPIN"
        showBtn
        btnTitle="CONFIRM"
        onSubmit={() => void methods.handleSubmit((values) => void once(() => confirm(values)))()}
        onUnmounted={() => methods.reset(EMPTY_TPINS)}
      >
        <View style={styles.body}>
          <SecureWindow />
          {group('Old TPIN', 'old_tpin', OLD_BOXES)}
          {group('New TPIN', 'new_tpin', NEW_BOXES)}
        </View>
      </CustomBottomSheetModal>
    </FormProvider>
  );
}

/** The first box's own message while it is in error; otherwise the boxes' default text. */
function groupMessage(errors: FieldErrors<ChangeTpinValues>, first: BoxName): string | undefined {
  return errors[first]?.message;
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  group: { marginBottom: 24 },
  label: { fontSize: 16, marginBottom: 12 },
});
