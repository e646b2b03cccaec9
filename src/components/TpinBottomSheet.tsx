import { yupResolver } from '@hookform/resolvers/yup';
import { type ReactElement, type RefObject } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomBottomSheetModal, type BottomSheetRef } from './CustomBottomSheetModal';
import { FormCodeBoxes } from './FormCodeBoxes';
import { FormProvider } from './FormProvider';
import { MyText } from './MyText';
import type { ApiEndPointKeyFor } from '../config/apiEndPoints';
import { useAlert } from '../context/AlertContext';
import { useNoticeAlert } from '../context/useNoticeAlert';
import {
  apiCall,
  type ApiCallResult,
  type ApiFailure,
  type ApiResponse,
} from '../services/apiCall';
import {
  envelopeOf,
  FALLBACK_MESSAGE,
  isFailedAnswer,
  isPendingWord,
  isUnanswered,
  messageText,
  NO_ANSWER_NOTICE,
  paymentNotice,
  type Notice,
  type SuccessWords,
} from '../services/outcome';
import { useSingleFlight } from '../utils/useSingleFlight';
import {
  CODE_FIELDS,
  codeSchema,
  EMPTY_CODE,
  firstCodeError,
  joinCode,
  type CodeValues,
} from './codeForm';
import { SecureWindow } from './SecureWindow';

export type TpinBottomSheetProps = {
  tpinRef: RefObject<BottomSheetRef | null>;
  data?: Record<string, unknown>;
  apiEnd: ApiEndPointKeyFor<'post'>;
  onSuccess?: (answer: ApiResponse) => void;
  onFailed?: (failure: ApiFailure) => void;
  /**
   * The sheet confirms a payment: when the back end gave no answer of its own, its outcome is
   * unknown, so the sheet closes with a warning to check Transactions instead of offering to send it again.
   */
  payment?: boolean;
  /** Told (instead of `onFailed`) when a payment got no answer. */
  onNoAnswer?: (failure: ApiFailure) => void;
  /** Told of the request's result after any answer, once `onSuccess` or `onFailed` ran. */
  onResult?: (result: ApiCallResult) => void;
  /**
   * The operation's success words: a 2xx answer with another word is shown as waiting, and
   * one that is not the back end's envelope as of unknown status, never as done. Without them
   * every 2xx answer that did not fail or pend is a success.
   */
  words?: SuccessWords;
};

const SNAP_POINTS = ['60%'];
// A browser keyboard can put a letter in a box; only six digits make a TPIN worth sending.
const schema = codeSchema('TPIN is required', true);

/** The typed TPIN as `mpin`, with the caller's members laid over it. */
export function tpinBody(code: string, data?: Record<string, unknown>): Record<string, unknown> {
  return { mpin: code, ...data };
}

/** What a 2xx answer of an operation without success words shows: done unless it pends. */
function answeredNotice(result: ApiCallResult): Notice {
  const answer = envelopeOf(result);
  return {
    tone: isPendingWord(answer.status) ? 'pending' : 'success',
    title: typeof answer.status === 'string' ? answer.status : '',
    message: messageText(answer.message, ''),
  };
}

/** Confirms an operation with the user's 6-digit TPIN and reports its outcome. */
export function TpinBottomSheet({
  tpinRef,
  data,
  apiEnd,
  onSuccess,
  onFailed,
  payment = false,
  onNoAnswer,
  onResult,
  words,
}: TpinBottomSheetProps): ReactElement {
  const { failedAlert } = useAlert();
  const showNotice = useNoticeAlert();
  const methods = useForm<CodeValues>({ defaultValues: EMPTY_CODE, resolver: yupResolver(schema) });
  const { errors } = methods.formState;
  // One confirmation sends one request.
  const once = useSingleFlight();

  const confirm = async (values: CodeValues): Promise<void> => {
    const result = await apiCall(apiEnd, { data: tpinBody(joinCode(values), data) });
    const answer = envelopeOf(result);
    if (payment && result.error && isUnanswered(result)) {
      tpinRef.current?.dismiss();
      onNoAnswer?.(result.error);
      showNotice(NO_ANSWER_NOTICE);
    } else if (result.res && !isFailedAnswer(result)) {
      tpinRef.current?.dismiss();
      onSuccess?.(result.res);
      // A payment the back end still holds, or whose answer says nothing of it, is never green.
      showNotice(words ? paymentNotice(result, words) : answeredNotice(result));
      onResult?.(result);
    } else {
      // A 2xx answer that says it failed goes the failure road, with its status and body.
      const failure: ApiFailure = result.error ?? {
        message: typeof answer.status === 'string' ? answer.status : 'FAILED',
        response: result.res,
      };
      onFailed?.(failure);
      onResult?.(result);
      // Field errors run together on one line, separated by blanks.
      failedAlert('FAILED', messageText(answer.message, FALLBACK_MESSAGE, ' '));
    }
    methods.reset(EMPTY_CODE);
  };

  return (
    <FormProvider methods={methods}>
      <CustomBottomSheetModal
        bottomSheetRef={tpinRef}
        snapPoint={SNAP_POINTS}
        title="Enter TPIN"
        showBtn
        btnTitle={once.running ? 'Processing...' : 'Proceed'}
        onSubmit={() => void methods.handleSubmit((values) => void once(() => confirm(values)))()}
      >
        <View style={styles.body}>
          <SecureWindow />
          <MyText fontType="bold" style={styles.text}>
            Enter the 6-digit TPIN
          </MyText>
          <FormCodeBoxes
            keyName="code"
            inputs={CODE_FIELDS}
            error={CODE_FIELDS.some((name) => errors[name])}
            errorMessage={firstCodeError(errors)}
          />
          {once.running ? (
            <ActivityIndicator size="small" color="#007bff" style={styles.spinner} />
          ) : null}
        </View>
      </CustomBottomSheetModal>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  text: { fontSize: 16, marginBottom: 16 },
  spinner: { marginTop: 12 },
});
