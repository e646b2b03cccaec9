/*
 * Shows a confirmation sheet and, on CONFIRM, sends the signed-in username to the reset endpoint
 * and reports the outcome in an alert. The parent opens the sheet through the ref it passes in,
 * while the username and the alert functions come from contexts.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../components/CustomBottomSheetModal';
import { MyText } from '../../components/MyText';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { PRIMARY } from '../../theme/palette';

export type ResetTpinBottomSheetProps = {
  /**
   * The parent creates and keeps this ref; it is passed straight on to the modal, which fills it.
   */
  innerRef: RefObject<BottomSheetRef | null>;
};

/**
 * Kept outside the component so that the modal receives the same array on each render.
 */
const SNAP_POINTS = ['80%'];

/** Asks the back end to reset the signed-in user's TPIN; the sheet stays open either way. */
export function ResetTpinBottomSheet({ innerRef }: ResetTpinBottomSheetProps): ReactElement {
  const { user } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();

  const confirm = async (): Promise<void> => {
    const result = await apiCall('RESET_MPIN_BY_USERNAME', {
      data: { username: user?.username },
    });
    // Unwrapped before the check because both branches read the message from it.
    const answer = envelopeOf(result);
    // A 2xx answer that says it failed is a failure too.
    if (result.res && !isFailedAnswer(result)) {
      // A status that is not a string becomes an empty heading, while the message goes to the
      // alert unchanged.
      successAlert(typeof answer.status === 'string' ? answer.status : '', answer.message);
    } else {
      // This branch also covers a request without a response, where result.res is empty. The
      // message goes through messageText first, since a failure's message is not bound to be plain
      // text.
      failedAlert('FAILED', messageText(answer.message));
    }
  };

  return (
    <CustomBottomSheetModal
      bottomSheetRef={innerRef}
      snapPoint={SNAP_POINTS}
      title="Reset TPIN"
      showBtn
      btnTitle="CONFIRM"
      onSubmit={() => void confirm()}
    >
      <View style={styles.body}>
        <View style={styles.picture}>
          <MaterialCommunityIcons name="shield-lock-outline" size={220} color={PRIMARY.main} />
        </View>
        <MyText fontType="bold" style={styles.question}>
          Are you sure you want to Reset TPIN ?
        </MyText>
      </View>
    </CustomBottomSheetModal>
  );
}

/**
 * The picture box, 300 high, leaves room around the 220 icon and fades it, so the question below
 * stands out.
 */
const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'center' },
  picture: {
    height: 300,
    width: '90%',
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { fontSize: 24, textAlign: 'center' },
});
