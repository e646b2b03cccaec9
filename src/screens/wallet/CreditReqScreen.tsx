/*
 * Lists fund requests one status tab at a time, lets administrators decide pending ones in a
 * dialog, and opens a row's proof picture. A press in a row records the open decision; submitting
 * checks the fields, sends them, closes that dialog, shows an alert chosen by the outcome and
 * bumps a counter that reloads the list. Callbacks given to the rows are kept stable, because a
 * new row component would make React rebuild every row.
 */
import { AntDesign } from '@expo/vector-icons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageModal } from '../../components/ImageModal';
import { PaginateList } from '../../components/PaginateList';
import type { PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { StackNavigation } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import {
  envelopeOf,
  isPendingWord,
  messageText,
  resultOutcome,
  SUCCESS_WORDS,
} from '../../services/outcome';
import { plainAlert } from '../../services/plainAlert';
import { PRIMARY } from '../../theme/palette';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { ApproveRejectModal } from './ApproveRejectModal';
import { decisionBody, decisionProblem } from './decision';
import {
  mayCreateRequest,
  type DecisionType,
  type FundRequestRow,
  type RequestStatus,
} from './fundRequest';
import { Item } from './Item';
import { fetchProofImage } from './proofImage';
import { Tabs } from './Tabs';

/**
 * Used when the answer is not a success, a failure or a pending word. The wording says the
 * decision went out and claims no result.
 */
export const DECISION_UNKNOWN_TITLE = 'Decision sent';
export const DECISION_UNKNOWN_TEXT = "Refreshing the list to show the request's state.";

/**
 * Each opening creates a new object, so comparing references tells one opening from another, even
 * for the same row.
 */
type OpenDecision = { item: FundRequestRow; type: DecisionType };

function CreateRequestButton({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Create Fund Request"
      onPress={onPress}
      hitSlop={8}
      style={styles.headerButton}
    >
      <AntDesign name="folder-add" size={24} color={PRIMARY.main} />
    </Pressable>
  );
}

/** Fund requests by status; administrators decide the pending ones here. */
export function CreditReqScreen(): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  // On its tab the bar floats over the list's foot; the drawer entry has no bar.
  const barHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // The padding depends on the route name too: under another name it is 0, even if a tab bar's
  // height reaches this screen through the context.
  const footRoom = useRoute().name === 'Creditreq' ? barHeight : 0;
  const { user, token, authLoading } = useAuthContext();
  const { successAlert, failedAlert, warningAlert } = useAlert();
  const role = user?.role;
  const canDecide = role === 'Admin';

  const [activeTab, setActiveTab] = useState<RequestStatus>('PENDING');
  // The dialog and the viewer live here, not in the rows: the list recycles its rows and a
  // reload rebuilds them, which must not take a typed remark or MPIN with it.
  const [decision, setDecision] = useState<OpenDecision | null>(null);
  // Mirrors `decision` for the submit callback. After its await, that callback still holds the
  // value from the render it was created in, and it needs the current one.
  const decisionRef = useRef<OpenDecision | null>(null);
  useEffect(() => {
    decisionRef.current = decision;
  }, [decision]);
  const [remarks, setRemarks] = useState('');
  const [mpin, setMpin] = useState('');
  // Decisions and proof downloads have a guard each. This one's `running` also tells the dialog
  // that it is busy.
  const sending = useSingleFlight();
  const [proofUri, setProofUri] = useState<string | null>(null);
  const loadingProof = useSingleFlight();
  // The number itself means nothing; a change in it, passed as `listData`, makes the list load
  // again.
  const [reloads, setReloads] = useState(0);

  // A layout effect sets the header before the screen is painted, so the button does not pop in
  // late. It runs again when the role changes, for instance after the user is loaded.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        mayCreateRequest(role) ? (
          <CreateRequestButton onPress={() => navigation.navigate('CreateCreditReq')} />
        ) : null,
    });
  }, [navigation, role]);

  // Clears the dialog and both fields together, so an MPIN typed for one request does not reach
  // the next. Having no dependencies keeps `openDecision`, and through it `RenderItem`, stable.
  const closeDecision = useCallback((): void => {
    setDecision(null);
    setRemarks('');
    setMpin('');
  }, []);

  const openDecision = useCallback(
    (item: FundRequestRow, type: DecisionType): void => {
      // Empties the fields left from an earlier opening. React batches these updates, so the null
      // set here is replaced by the new decision before anything is drawn.
      closeDecision();
      setDecision({ item, type });
    },
    [closeDecision],
  );

  const submitDecision = (): void => {
    if (!decision) return;
    const problem = decisionProblem(remarks, mpin);
    if (problem) {
      plainAlert(problem);
      return;
    }
    // Remembers which opening is being sent, to compare with the ref once the answer is in.
    const sent = decision;
    void sending(async () => {
      const result = await apiCall('ADMIN_CREDIT_ACTION', {
        data: decisionBody(sent.type, sent.item, remarks, mpin),
      });
      // A dialog opened for another request meanwhile keeps what is typed in it.
      if (decisionRef.current === sent) closeDecision();
      const answer = envelopeOf(result);
      // The outcomes are tried in order: success, failed, a pending word, then the neutral notice.
      // A status of 'QUEUED' falls through to the last. The dialog has closed by now even on a
      // failure, so another try starts with empty fields.
      const outcome = resultOutcome(result, SUCCESS_WORDS.anyCase);
      if (outcome === 'success') successAlert('SUCCESS', messageText(answer.message, ''));
      else if (outcome === 'failed') failedAlert('FAILED', messageText(answer.message));
      else if (isPendingWord(answer.status))
        warningAlert('PENDING', messageText(answer.message, ''));
      // A word the screen does not know: the reloaded list shows what became of the request.
      else warningAlert(DECISION_UNKNOWN_TITLE, DECISION_UNKNOWN_TEXT);
      // Reached after all four outcomes, since the list is what shows the request's real state.
      // The updater form adds to the latest count rather than the one this closure captured.
      setReloads((n) => n + 1);
    });
  };

  const viewProof = useCallback(
    (item: FundRequestRow): void => {
      // An empty token counts as missing, and nothing is downloaded.
      if (!token) {
        plainAlert('Missing token');
        return;
      }
      void loadingProof(async () => {
        // A result with `uri` opens the viewer, whose visibility is just `proofUri !== null`; the
        // other shape ends in an alert.
        const proof = await fetchProofImage(item.request_image, token);
        if ('uri' in proof) setProofUri(proof.uri);
        else plainAlert('Image failed to load.');
      });
    },
    [token, loadingProof],
  );

  // The rows keep their component while a proof loads: the list would remount them otherwise.
  const viewProofRef = useRef(viewProof);
  // `viewProof` changes with the token. Rows call it through the ref, so they get the latest one
  // without `RenderItem` depending on it.
  useEffect(() => {
    viewProofRef.current = viewProof;
  }, [viewProof]);

  // The list receives this as a component type, so a new identity unmounts and rebuilds the rows.
  // Add a dependency only if the rows must change with it; `activeTab` costs nothing extra, as it
  // already replaces the whole list through `key`.
  const RenderItem = useCallback(
    ({ item }: { item: PageRow }): ReactElement => (
      <Item
        item={item as FundRequestRow}
        activeTab={activeTab}
        canDecide={canDecide}
        onDecide={openDecision}
        onViewProof={(row) => viewProofRef.current(row)}
      />
    ),
    [activeTab, canDecide, openDecision],
  );

  // `key={activeTab}` mounts a new list for each tab, so page and search text start afresh: a
  // search typed under PENDING is gone after a visit to APPROVED. The dialog is mounted only while
  // a decision is open, but its fields live in this screen's state and are cleared by
  // `closeDecision`.
  return (
    <Screen isLoading={authLoading}>
      <Tabs activeTab={activeTab} setActiveTab={setActiveTab} />
      <View style={[styles.list, { paddingBottom: footRoom }]}>
        <PaginateList
          key={activeTab}
          apiEnd="CREDIT_REQUEST"
          additionalQuery={{ status: activeTab }}
          RenderItemProp={RenderItem}
          // Another screen's busy flag reloads the list, but never under an open dialog.
          refresh={authLoading && decision === null}
          listData={reloads}
          isSearch
        />
      </View>
      {decision ? (
        <ApproveRejectModal
          visible
          onClose={closeDecision}
          onSubmit={submitDecision}
          type={decision.type}
          item={decision.item}
          remarks={remarks}
          setRemarks={setRemarks}
          mpin={mpin}
          setMpin={setMpin}
          busy={sending.running}
        />
      ) : null}
      <ImageModal
        visible={proofUri !== null}
        onClose={() => setProofUri(null)}
        imageUri={proofUri}
        styles={viewerStyles}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  headerButton: { marginHorizontal: 14, padding: 2 },
});

/**
 * Handed over whole as the `styles` prop, so the key names must stay the ones `ImageModal` reads.
 * The button's radius of 17 is half its side of 34, which makes it a circle.
 */
const viewerStyles = StyleSheet.create({
  imageModalOverlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageModalContent: { width: '90%', height: '70%' },
  closeButton: {
    position: 'absolute',
    top: -14,
    right: -6,
    zIndex: 1,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 18, color: '#000' },
});
