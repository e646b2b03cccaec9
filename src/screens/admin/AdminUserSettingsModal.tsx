/*
 * Shows a switch for each entry of `SERVICE_FLAGS` and saves them together. The switch states live
 * here, seeded once from the fetched services and the user's row, and a toggle changes only this
 * local copy. Submit turns the whole set into one request body, shows an alert for the result and
 * closes the modal. The host hears of the new flags only after a success.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, refusalText, isFailedAnswer } from '../../services/outcome';
import { GREY, PRIMARY } from '../../theme/palette';
import { AdminModalCard } from './AdminModalCard';
import { SERVICE_FLAGS, type AdminUserRow, type ServiceFlag } from './adminUserRow';
import { servicesBody, startSwitches, type ServiceSwitches } from './userServices';
import { useSingleFlight } from '../../utils/useSingleFlight';

/**
 * `data` supplies the id for the update and also goes to `startSwitches` beside `services`, so the
 * start values can be worked out when no services were fetched.
 */
export type AdminUserSettingsModalProps = {
  visible: boolean;
  onClose: () => void;
  data: AdminUserRow;
  /** The user's services as just fetched; null when the answer named none. */
  services?: Record<string, unknown> | null;
  /** Told of the flags the back end took. */
  onSaved?: (flags: Record<ServiceFlag, 0 | 1>) => void;
};

/**
 * Switches a user's 14 service permissions and saves them in one request. The switches start
 * when the modal is made: its host makes it afresh for each opening, dropping unsaved toggles.
 */
export function AdminUserSettingsModal({
  visible,
  onClose,
  data,
  services = null,
  onSaved,
}: AdminUserSettingsModalProps): ReactElement {
  const { authLoading, setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  // The initialiser runs on the first render only. Later changes to `services` or `data` do not
  // move the switches; the host has to give the modal a new key for that.
  const [switches, setSwitches] = useState<ServiceSwitches>(() => startSwitches(services, data));
  const run = useSingleFlight();
  const { running } = run;

  // Works from the current state and not from the rendered one, so two quick toggles of different
  // services are both kept.
  const toggleService = (member: ServiceFlag): void =>
    setSwitches((current) => ({ ...current, [member]: !current[member] }));

  const handleSubmit = (): Promise<void> =>
    run(async () => {
      // The full set of switches goes into the body, not just the ones that were touched.
      const body = servicesBody(switches, data.id);
      const result = await apiCall('UPDATE_USER', {
        data: body,
        setLoading: setAuthLoading,
      });
      const answer = envelopeOf(result);
      // A missing response counts as a failure here, just like an answer that reports one.
      if (result.res && !isFailedAnswer(result)) {
        successAlert(
          typeof answer.status === 'string' ? answer.status : 'Success',
          'User services updated successfully',
        );
        // Passes on the very body that was sent, not values read from the answer. The details card
        // spreads it over the user's row.
        onSaved?.(body as Record<ServiceFlag, 0 | 1>);
      } else {
        failedAlert('Error', refusalText(answer));
      }
      // Stands after both branches, so a failed save closes the modal too, unlike in the schemes
      // modal. The unsaved toggles are then lost, because the next opening from the details card
      // fetches the services afresh.
      onClose();
    });

  return (
    <AdminModalCard
      visible={visible}
      title="Services Settings"
      onClose={onClose}
      busy={authLoading}
    >
      <ScrollView style={styles.list}>
        {SERVICE_FLAGS.map(({ member, label }) => (
          <View key={member} style={styles.line}>
            <MyText style={styles.label}>{label}</MyText>
            <Switch
              accessibilityLabel={label}
              value={switches[member]}
              onValueChange={() => toggleService(member)}
              color={PRIMARY.main}
            />
          </View>
        ))}
      </ScrollView>
      <MyButton
        title="Submit"
        allButtonProps={{
          mode: 'contained',
          disabled: authLoading || running,
          // The button is disabled and dimmed on the same condition. It includes the shared
          // loading flag, so another request that raises that flag blocks Submit as well.
          onPress: () => void handleSubmit(),
        }}
        passedstyle={[styles.submit, (authLoading || running) && styles.dimmed]}
      />
    </AdminModalCard>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the dividers stay fine at different
 * pixel densities.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY[300],
  },
  label: { fontSize: 15, flex: 1 },
  submit: { marginTop: 12 },
  dimmed: { opacity: 0.6 },
});
