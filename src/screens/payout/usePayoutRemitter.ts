/*
 * Looks a remitter up by number, keeps the remitter and payees it finds, and runs adding and
 * deleting payees for one channel. The screen supplies the request and the reader of its answer;
 * runLookup turns the outcome into state, a registration form or an alert. Deletion starts with a
 * question, then sends the request and either drops the row or runs the lookup again. Both lookup
 * and read are dependencies of runLookup, so a screen should pass stable functions if it depends
 * on runLookup's identity.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { useNoticeAlert } from '../../context/useNoticeAlert';
import { apiCall, type ApiCallResult } from '../../services/apiCall';
import { plainAlert, type PlainAlertButton } from '../../services/plainAlert';
import { envelopeOf, isSuccessStatus, requestNotice, SUCCESS_WORDS } from '../../services/outcome';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { presentAddSheet } from '../shared/remittance/AddBeneficiarySheet';
import { searchPayees } from '../shared/remittance/payeeSearch';
import type { BeneficiaryRecord, RemitterRecord } from '../shared/remittance/types';
import {
  NOT_AVAILABLE_MESSAGE,
  payoutAddEndpoint,
  payoutDeleteEndpoint,
  type LookupOutcome,
  type PayoutTransferChannel,
  type RegistrationForm,
} from './payoutLookup';

export const REGISTER_SHEET_DELAY_MS = 200;

export type DeleteDialog = {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  destructive: boolean;
};

export type PayoutRemitterOptions = {
  /**
   * Picks the add and delete endpoints and is handed on as the view when a payee is opened.
   */
  channel: PayoutTransferChannel;
  /** Sends the lookup of the channel for a number. */
  lookup: (mobile: string) => Promise<ApiCallResult>;
  /** Reads the channel's lookup answer. */
  read: (result: ApiCallResult) => LookupOutcome;
  deleteDialog: DeleteDialog;
  /**
   * Builds the deletion's body; heldMobile receives the number given to onDelete, which need not
   * be the one in this hook's state.
   */
  deleteBody: (payee: BeneficiaryRecord, heldMobile: string) => Record<string, unknown>;
  /** Raise the busy flag for the deletion. */
  deleteBusy: boolean;
  /** After a deletion: drop the row at once, or look the remitter up again. */
  afterDelete: 'drop' | 'lookup';
};

/**
 * The state and requests the payout and UPI remitter screens share: the lookup, the found
 * remitter and payees, search, the registration sheet, the payee sheet and deletion.
 */
export function usePayoutRemitter(options: PayoutRemitterOptions) {
  const { channel, lookup, read, deleteDialog, deleteBody, deleteBusy, afterDelete } = options;
  const navigation = useNavigation();
  const { setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const showNotice = useNoticeAlert();
  const [remitter, setRemitter] = useState<RemitterRecord | undefined>(undefined);
  const [payees, setPayees] = useState<BeneficiaryRecord[]>([]);
  const [search, setSearch] = useState('');
  const [heldMobile, setHeldMobile] = useState('');
  const [registration, setRegistration] = useState<RegistrationForm | undefined>(undefined);
  const [verifyOnly, setVerifyOnly] = useState(false);
  const [tembricOpen, setTembricOpen] = useState(false);
  const registerRef = useRef<BottomSheetRef | null>(null);
  const addRef = useRef<BottomSheetRef | null>(null);
  const deleting = useSingleFlight();

  const runLookup = useCallback(
    async (mobile: string): Promise<LookupOutcome> => {
      // Stored before the request, so the number is held even when the lookup finds nothing or
      // fails.
      setHeldMobile(mobile);
      const outcome = read(await lookup(mobile));
      if (outcome.verifyOnly) setVerifyOnly(true);
      // Tembric registers in a modal driven by a flag, the other forms in a bottom sheet opened
      // through its ref, so only the latter needs the delay.
      if (outcome.register === 'tembric') setTembricOpen(true);
      else if (outcome.register) {
        setRegistration(outcome.register);
        // The form is put in state first and the sheet is presented 200 ms later, which leaves
        // time for a render. If the ref is still empty by then, the optional call does nothing.
        setTimeout(() => registerRef.current?.present(), REGISTER_SHEET_DELAY_MS);
      }
      if (outcome.found) {
        // The remitter and the payees are replaced separately: an outcome that carries only one of
        // them leaves the other as it was. An empty payee list still replaces the old one.
        if (outcome.found.remitter) setRemitter(outcome.found.remitter);
        if (outcome.found.payees) setPayees(outcome.found.payees);
      }
      if (outcome.alert) failedAlert(outcome.alert.title, outcome.alert.message);
      // Returned as well as applied, so a caller can act on the outcome without waiting for the
      // new state to render.
      return outcome;
    },
    [lookup, read, failedAlert],
  );

  // Filters for display only; payees stays complete, so clearing the search needs no new lookup.
  const shown = useMemo(() => searchPayees(payees, search), [payees, search]);

  const openPayee = (payee: BeneficiaryRecord): void => {
    navigation.navigate('ExpressTransactionActions', { data: payee, view: channel });
  };

  const addKey: ApiEndPointKeyFor<'post'> | undefined = payoutAddEndpoint(channel);
  const onAdd = (): void => {
    // A channel without an add endpoint gets an alert, and the sheet stays closed.
    if (!addKey) {
      failedAlert('FAILED', NOT_AVAILABLE_MESSAGE);
      return;
    }
    presentAddSheet(addRef);
  };

  const deletePayee = async (payee: BeneficiaryRecord, field: string): Promise<void> => {
    const key = payoutDeleteEndpoint(channel);
    // onDelete has already refused such a channel with an alert; this check narrows the type so
    // that apiCall receives a real key.
    if (!key) return;
    const result = await apiCall(key, {
      data: deleteBody(payee, field),
      setLoading: deleteBusy ? setAuthLoading : undefined,
    });
    const answer = envelopeOf(result);
    // Needs both an HTTP success and a success word, since a 200 can still carry a refusal.
    if (result.res && isSuccessStatus(answer.status, SUCCESS_WORDS.upper)) {
      successAlert('SUCCESS', answer.message);
      // The updater form filters the list as it stands when the answer arrives, not as it was when
      // the dialog opened. The other choice awaits a new lookup, which also makes field the held
      // number.
      if (afterDelete === 'drop') setPayees((list) => list.filter((p) => p.id !== payee.id));
      else await runLookup(field);
      return;
    }
    // Reached by HTTP failures and by answers without a success word; the payee list is left
    // untouched.
    showNotice(requestNotice(result, SUCCESS_WORDS.upper));
  };

  /** Asks first; "field" is the number the deletion is sent for. */
  const onDelete = (payee: BeneficiaryRecord, field: string): void => {
    // Checked before the dialog, so nobody is asked to confirm a deletion that the channel cannot
    // perform.
    if (!payoutDeleteEndpoint(channel)) {
      failedAlert('FAILED', NOT_AVAILABLE_MESSAGE);
      return;
    }
    const buttons: PlainAlertButton[] = [
      { text: deleteDialog.cancel, style: 'cancel' },
      {
        text: deleteDialog.confirm,
        style: deleteDialog.destructive ? 'destructive' : 'default',
        // The request starts only from this button and goes through the single-flight wrapper, so
        // a deletion is never sent by opening the dialog alone.
        onPress: () => void deleting(() => deletePayee(payee, field)),
      },
    ];
    plainAlert(deleteDialog.title, deleteDialog.message, buttons);
  };

  return {
    remitter,
    /** What the payee list shows and does, but for the remitter and the deletion. */
    list: { payees, shown, search, onSearch: setSearch, onAdd, onOpen: openPayee },
    heldMobile,
    registration,
    verifyOnly,
    tembricOpen,
    // Hides the modal and nothing more: the held number, remitter and payees stay as they are.
    closeTembric: () => setTembricOpen(false),
    registerRef,
    addRef,
    addKey,
    runLookup,
    onDelete,
  };
}
