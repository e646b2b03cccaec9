/*
 * Lets the signed-in user pick a scheme kind, look through that kind's schemes and send an update
 * for one user. The kinds are fetched once on mount; choosing one changes a watched form field,
 * and an effect on that field fetches the list. A request counter drops late lists, and rows left
 * from an earlier kind are masked when drawing. Submit builds its body from the kind and the
 * user's id, and the modal closes itself only when the update succeeded.
 */
import { Entypo } from '@expo/vector-icons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FormProvider } from '../../components/FormProvider';
import { FormSelect } from '../../components/FormSelect';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { GREY } from '../../theme/palette';
import { formatDateTime } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { AdminModalCard } from './AdminModalCard';
import type { AdminUserRow } from './adminUserRow';
import {
  readKinds,
  readSchemes,
  SCHEME_DETAILS,
  schemeKind,
  schemeUpdateBody,
} from './userSchemes';
import { isActiveScheme, type SchemeRecord } from './schemeKinds';
import { useSingleFlight } from '../../utils/useSingleFlight';

/**
 * Of `data` only the `id` is read here, to name the user in the update.
 */
export type AdminUserSchemesModalProps = {
  visible: boolean;
  onClose: () => void;
  data: AdminUserRow;
};

/**
 * Adds the colon itself, so labels are passed without one: "Slab 5" is drawn as "Slab 5:".
 */
function DetailItem({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.detail}>
      <MyText fontType="semiBold" style={styles.detailLabel}>{`${label}:`}</MyText>
      <MyText style={styles.detailValue}>{value}</MyText>
    </View>
  );
}

/** Sets a user's commission scheme of one kind. */
export function AdminUserSchemesModal({
  visible,
  onClose,
  data,
}: AdminUserSchemesModalProps): ReactElement {
  const { authLoading, setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  // Despite its name, the `scheme` field holds the chosen kind, such as 'DMT', and not the id of a
  // scheme.
  const methods = useForm<{ scheme: string }>({ defaultValues: { scheme: '' } });
  const kind = useWatch({ control: methods.control, name: 'scheme' });
  const [kinds, setKinds] = useState<string[]>([]);
  const [schemes, setSchemes] = useState<SchemeRecord[]>([]);
  // Holds the id of the one open scheme, or null for none. It starts at the number 1, so a scheme
  // with that id is open as soon as its list arrives; the comparison is strict, so the text '1'
  // would stay closed. Typed unknown because ids come unchecked from the back end.
  const [expanded, setExpanded] = useState<unknown>(1);
  const run = useSingleFlight();
  const { running } = run;
  // A ref and not state: raising it must not redraw, and a request already under way has to read
  // the latest number, not the one from its own render.
  const listRequest = useRef(0);

  useEffect(() => {
    void (async () => {
      const result = await apiCall('GET_SCHEMES', {
        setLoading: setAuthLoading,
      });
      // After a failed answer the kinds stay empty, and the select simply has nothing to offer.
      if (result.res && !isFailedAnswer(result)) setKinds(readKinds(result.res.data));
    })();
    // The kinds are asked for once, when the modal is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!kind) return;
    const entry = schemeKind(kind);
    // Raised before the check for an unknown kind, so choosing one also voids a list still on its
    // way. Example: DMT takes 1, then AEPS takes 2; if the DMT answer arrives last, 1 is not 2 and
    // it is dropped.
    const request = ++listRequest.current;
    if (!entry) return;
    void (async () => {
      const result = await apiCall(entry.list, {
        method: 'get',
        setLoading: setAuthLoading,
      });
      // Only the answer for the kind chosen last is shown; a failed one keeps the list.
      if (request !== listRequest.current) return;
      if (result.res && !isFailedAnswer(result)) setSchemes(readSchemes(result.res.data));
    })();
  }, [kind, setAuthLoading]);

  const updateScheme = (): Promise<void> =>
    run(async () => {
      // A kind without an update body ends here, with no request, no alert and the modal left
      // open.
      const body = schemeUpdateBody(kind, data.id);
      if (!body) return;
      const result = await apiCall('UPDATE_USER', {
        data: body,
        setLoading: setAuthLoading,
      });
      const answer = envelopeOf(result);
      // Success needs both a response and no failure in it, since a 2xx answer can still carry a
      // failure word. No response and a refusal share the other branch, which keeps the modal open
      // so that the user can try again.
      if (result.res && !isFailedAnswer(result)) {
        successAlert('SUCCESS', messageText(answer.message, 'User scheme updated successfully'));
        onClose();
      } else {
        failedAlert('FAILED', messageText(answer.message));
      }
    });

  // An unknown kind lists nothing, whatever an earlier kind listed.
  const shownSchemes = schemeKind(kind) ? schemes : [];

  // Since only one id is held, opening a scheme closes the one before. From 1, pressing 2 gives 2,
  // and pressing 2 again gives null.
  const toggleScheme = (id: unknown): void =>
    setExpanded((current: unknown) => (current === id ? null : id));

  return (
    <AdminModalCard visible={visible} title="User Schemes" onClose={onClose} busy={authLoading}>
      <FormProvider methods={methods}>
        <ScrollView style={styles.scroll}>
          <FormSelect
            name="scheme"
            data={kinds.map((value) => ({ value }))}
            textInputConfig={{ label: 'Select an Mode' }}
          />
          {shownSchemes.map((scheme, index) => {
            // Schemes that share an id open and close together. The index in the key below keeps
            // React's keys distinct even when ids repeat or are missing.
            const isOpen = scheme.id === expanded;
            return (
              <View key={`${textOf(scheme.id)}-${index}`} style={styles.block}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                  onPress={() => toggleScheme(scheme.id)}
                  style={styles.blockHeader}
                >
                  <MyText fontType="bold" style={styles.blockTitle}>
                    {textOf(scheme.name)}
                  </MyText>
                  <Entypo
                    name={isOpen ? 'chevron-up' : 'chevron-down'}
                    size={20}
                    color={GREY[700]}
                  />
                </Pressable>
                {isOpen ? (
                  <View style={styles.details}>
                    {SCHEME_DETAILS.map(({ label, member }) => (
                      <DetailItem key={member} label={label} value={textOf(scheme[member])} />
                    ))}
                    <DetailItem
                      label="Status"
                      value={isActiveScheme(scheme) ? 'Active' : 'Inactive'}
                    />
                    <DetailItem label="Created At" value={formatDateTime(scheme.created_at)} />
                  </View>
                ) : null}
              </View>
            );
          })}
          {shownSchemes.length > 0 ? (
            <MyButton
              title="Submit"
              allButtonProps={{
                mode: 'contained',
                disabled: running,
                // `void` marks the promise as not awaited; `updateScheme` reports the result
                // through the alerts.
                onPress: () => void updateScheme(),
              }}
              passedstyle={styles.submit}
            />
          ) : null}
        </ScrollView>
      </FormProvider>
    </AdminModalCard>
  );
}

/**
 * A ScrollView grows to fill its parent by default. `flexGrow: 0` keeps it as tall as its content,
 * so a short list does not stretch the card.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  block: { borderWidth: 1, borderColor: GREY[300], borderRadius: 8, marginVertical: 4 },
  blockHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  blockTitle: { fontSize: 15, flex: 1 },
  details: { paddingHorizontal: 12, paddingBottom: 10 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  detailLabel: { fontSize: 14, color: GREY[700] },
  detailValue: { fontSize: 14, color: GREY[800] },
  submit: { marginTop: 12 },
});
