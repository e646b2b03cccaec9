/*
 * Shows one transaction in a bottom sheet and lets the user share it, download it or report an
 * issue about it. The row builders of receiptSheetRows turn the transaction into label and value
 * pairs, and a small panel component draws each list on the tint of the transaction's status. An
 * issue report runs from the button through the dialog and the form's validation to a single API
 * call, whose answer either closes the dialog or leaves it open. The dialog state, the form and
 * the single-flight guard live in the card, so that the button and the dialog share them.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useState, type ReactElement, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../../components/CustomBottomSheetModal';
import { MyIconButton } from '../../../components/MyIconButton';
import { MyText } from '../../../components/MyText';
import { CURRENT_ENV } from '../../../config/environments';
import { useAlert } from '../../../context/AlertContext';
import { useAuthContext } from '../../../context/AuthContext';
import { apiCall } from '../../../services/apiCall';
import { envelopeOf, isSuccessStatus, messageText, SUCCESS_WORDS } from '../../../services/outcome';
import { handleDownloadPDF, handleSharePDF } from '../../../services/receiptPdf';
import { GREY, PRIMARY } from '../../../theme/palette';
import { RaiseIssueDialog, type IssueForm } from './RaiseIssueDialog';
import {
  beneficiaryPanel,
  commissionPanel,
  detailsPanel,
  statusTint,
  type SheetRow,
} from './receiptSheetRows';
import type { TransactionRow } from '../results/types';
import { useSingleFlight } from '../../../utils/useSingleFlight';

export type TransactionRecieptCardProps = {
  /** The mounting screen opens the sheet with `present` on this handle. */
  bottomSheetRef: Ref<BottomSheetRef>;
  /**
   * An absent or null transaction still renders; the card then works on an empty row.
   */
  txnData?: TransactionRow | null;
};

// The issue endpoint answers in either case; anything else is no success.
const ISSUE_SUCCESS_WORDS = SUCCESS_WORDS.anyCase;

/**
 * An empty message is stopped here, before raiseIssue runs, so no request goes out for it.
 */
const issueSchema = yup.object({ msg: yup.string().required('msg is required') });

/**
 * An empty list draws nothing, since the panel's border and padding would otherwise leave an empty
 * box. Labels double as React keys, so they have to be unique within one list.
 */
function Panel({ rows, tint }: { rows: SheetRow[]; tint?: string }): ReactElement | null {
  if (rows.length === 0) return null;
  return (
    <View style={[styles.panel, tint ? { backgroundColor: tint } : null]}>
      {rows.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <MyText fontType="bold" style={styles.label}>
            {label}
          </MyText>
          <MyText style={styles.value}>{value}</MyText>
        </View>
      ))}
    </View>
  );
}

/** The receipt of one transaction as a bottom sheet, with share, download and issue report. */
export function TransactionRecieptCard({
  bottomSheetRef,
  txnData,
}: TransactionRecieptCardProps): ReactElement {
  // With the empty row the details panel still shows its four fixed rows, while the other two
  // builders return empty lists and their panels vanish.
  const txn: TransactionRow = txnData ?? {};
  const { user, setAuthLoading } = useAuthContext();
  const alerts = useAlert();
  const [dialogOpen, setDialogOpen] = useState(false);
  // One guard wraps the request and also reports that it is running, which drives both the
  // button's "Please wait..." state and the dialog's busy flag. A second guard would split those
  // two.
  const once = useSingleFlight();
  const methods = useForm<IssueForm>({
    defaultValues: { msg: '' },
    resolver: yupResolver(issueSchema),
  });

  // Called with values that have passed the schema. It sends the transaction's id with the message
  // and decides on the outcome from the answer, not from the mere end of the call.
  const raiseIssue = async ({ msg }: IssueForm): Promise<void> => {
    const result = await apiCall('RAISE_ISSUE_USER', {
      data: { id: txn.id, msg },
      setLoading: setAuthLoading,
    });
    const envelope = envelopeOf(result);
    // Both halves are needed: a response has to be there, and its envelope has to carry a success
    // word. A response with any other status ends in the failure alert.
    if (result.res && isSuccessStatus(envelope.status, ISSUE_SUCCESS_WORDS)) {
      alerts.successAlert(String(envelope.status), envelope.message);
      setDialogOpen(false);
      // Clearing happens on success alone, so the next report starts blank. Closing the dialog by
      // onClose changes only its visibility and keeps a half-written message.
      methods.reset({ msg: '' });
    } else {
      // A 2xx answer without a success word is no raised issue: the text stays for a retry.
      alerts.failedAlert('Failed', messageText(envelope.message));
    }
  };

  // Undefined for a status without a tint; each panel then keeps its plain background.
  const tint = statusTint(txn.status);

  return (
    <>
      <CustomBottomSheetModal bottomSheetRef={bottomSheetRef} headerShown={false}>
        <View style={styles.body}>
          <Image source={CURRENT_ENV.LOGO_PATH} style={styles.logo} accessibilityLabel="logo" />
          <View style={styles.centre}>
            <MaterialCommunityIcons name="account-circle" size={64} color={GREY[500]} />
            <MyText fontType="bold" style={styles.operator}>
              {typeof txn.operator === 'string' ? txn.operator : ''}
            </MyText>
            <View style={styles.actions}>
              <MyIconButton
                icon={<MaterialCommunityIcons name="share-variant" size={20} color="#fff" />}
                innerStyle={styles.action}
                onPress={() => void handleSharePDF(txn, alerts)}
              >
                Share
              </MyIconButton>
              <MyIconButton
                icon={<MaterialCommunityIcons name="alert-circle-outline" size={20} color="#fff" />}
                innerStyle={[styles.action, once.running && styles.disabled]}
                onPress={once.running ? undefined : () => setDialogOpen(true)}
              >
                {once.running ? 'Please wait...' : 'Raise Issue'}
              </MyIconButton>
              <MyIconButton
                icon={<MaterialCommunityIcons name="download" size={20} color="#fff" />}
                innerStyle={styles.action}
                onPress={() => void handleDownloadPDF(txn, alerts)}
              >
                Download
              </MyIconButton>
            </View>
          </View>
          <Panel rows={detailsPanel(txn)} tint={tint} />
          <Panel rows={beneficiaryPanel(txn)} tint={tint} />
          <Panel rows={commissionPanel(txn, user?.role)} tint={tint} />
        </View>
      </CustomBottomSheetModal>
      <RaiseIssueDialog
        visible={dialogOpen}
        methods={methods}
        busy={once.running}
        onClose={() => setDialogOpen(false)}
        onSubmit={() =>
          void methods.handleSubmit((values) => void once(() => raiseIssue(values)))()
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  logo: { width: 60, height: 60, borderRadius: 30 },
  centre: { alignItems: 'center', marginBottom: 8 },
  operator: { fontSize: 17, marginVertical: 6, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center' },
  action: { backgroundColor: PRIMARY.main, minWidth: 96 },
  disabled: { opacity: 0.6 },
  panel: {
    borderRadius: 10,
    padding: 10,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: GREY[300],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 14, flexShrink: 0, marginRight: 12 },
  value: { fontSize: 14, flex: 1, textAlign: 'right' },
});
