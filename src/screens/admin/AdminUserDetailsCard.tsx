/*
 * Draws a bottom sheet with one user's details and three buttons that open the services, schemes
 * and lock modals. A single `shown` value picks the visible modal. Services take a longer path:
 * the current flags are fetched first, and only a good answer opens the modal. The card keeps no
 * copy of the user; after a services or lock change it hands the merged row to its host, and the
 * new details arrive back through `txnData`.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useState, type ReactElement, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../components/CustomBottomSheetModal';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { CURRENT_ENV } from '../../config/environments';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { isFailedAnswer } from '../../services/outcome';
import { ERROR, GREY, PRIMARY } from '../../theme/palette';
import { formatDateTime } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { AdminUserSchemesModal } from './AdminUserSchemesModal';
import { AdminUserSettingsModal } from './AdminUserSettingsModal';
import { isActiveUser, type AdminUserRow } from './adminUserRow';
import { UserLockUnlockModal } from './UserLockUnlockModal';
import { fetchedServices } from './userServices';
import { useSingleFlight } from '../../utils/useSingleFlight';

/**
 * The host makes the ref and presents the sheet through it; the card itself neither presents nor
 * dismisses the sheet.
 */
export type AdminUserDetailsCardProps = {
  bottomSheetRef: Ref<BottomSheetRef>;
  txnData: AdminUserRow;
  /** Told of the row as the back end now holds it, after a lock or a services change. */
  onUserChanged?: (row: AdminUserRow) => void;
};

/**
 * Takes finished text only, so callers first pass row members, whose types are not certain,
 * through `textOf` or `formatDateTime`.
 */
function Line({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.line}>
      <MyText fontType="semiBold" style={styles.label}>
        {label}
      </MyText>
      <MyText style={styles.value}>{value}</MyText>
    </View>
  );
}

/**
 * One value instead of three booleans, so two modals cannot be visible at once. Null means that
 * none is.
 */
type Shown = 'services' | 'schemes' | 'lock' | null;

/** A user's details with the services, schemes and lock actions. */
export function AdminUserDetailsCard({
  bottomSheetRef,
  txnData,
  onUserChanged,
}: AdminUserDetailsCardProps): ReactElement {
  // The loading flag is shared through the auth context. The users screen reads `authLoading` from
  // there, so a request made from this card also shows as loading on that screen.
  const { setAuthLoading } = useAuthContext();
  const [shown, setShown] = useState<Shown>(null);
  // Null until the first good fetch. A later failed fetch leaves the old value here, but it is not
  // shown, because the modal is not opened in that case.
  const [services, setServices] = useState<Record<string, unknown> | null>(null);
  // A new services modal for each opening, started from the services just fetched.
  const [servicesOpening, setServicesOpening] = useState(0);
  const run = useSingleFlight();
  // Drives the dot, the box tint and the lock button's label and colour, so they change together
  // when the host passes a row with a new status.
  const active = isActiveUser(txnData.status);
  const tint = active ? styles.activeBox : styles.lockedBox;
  const close = (): void => setShown(null);

  // Each press asks again, so the switches start from what the back end holds now.
  const handleOpenSettingModal = (): Promise<void> =>
    run(async () => {
      const result = await apiCall('GET_USER_SERVICES', {
        data: { id: txnData.id, role: txnData.role },
        setLoading: setAuthLoading,
      });
      // Without a good answer the modal stays closed, so the switches never start from a failed
      // fetch. The check on `res` also guards the read on the next line.
      if (!result.res || isFailedAnswer(result)) return;
      // The body's shape is unchecked. `{ data: {...} }` hands on the inner object, while a text
      // or null body hands on null; null needs its own test because `typeof null` is 'object'.
      const body = result.res.data;
      setServices(
        fetchedServices(
          typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : null,
        ),
      );
      // The settings modal reads `services` only when it is made, so the new key is what lets the
      // fetched values in. The services are set before the counter rises: a modal made in between
      // would otherwise start from the previous ones.
      setServicesOpening((count) => count + 1);
      setShown('services');
    });

  // The changes are spread over `txnData`, so the new members win and the rest of the row is kept:
  // services replace the flags, a lock replaces only `status`. The schemes modal has no such
  // callback, so setting a scheme leaves the row and the list as they are.
  return (
    <CustomBottomSheetModal bottomSheetRef={bottomSheetRef} headerShown={false}>
      <View style={styles.body}>
        <Image source={CURRENT_ENV.LOGO_PATH} style={styles.logo} resizeMode="contain" />
        <View style={styles.portrait}>
          <FontAwesome name="user-circle" size={72} color={GREY[500]} />
          <View
            testID="lock-dot"
            style={[styles.dot, { backgroundColor: active ? PRIMARY.active : ERROR.dark }]}
          />
        </View>
        <MyText fontType="bold" style={styles.name}>
          {`${textOf(txnData.name)} (${textOf(txnData.role)})`}
        </MyText>
        <MyText style={styles.username}>{textOf(txnData.username)}</MyText>
        <View style={[styles.box, tint]}>
          <Line label="Email" value={textOf(txnData.email)} />
          <Line label="Pan" value={textOf(txnData.pan)} />
          <Line label="Is-active" value={textOf(txnData.isActive)} />
          <Line
            label="Created/Updated"
            value={`${formatDateTime(txnData.created_at)}/${formatDateTime(txnData.updated_at)}`}
          />
        </View>
        <View style={[styles.box, tint]}>
          <Line label="Establishment" value={textOf(txnData.establishment)} />
          <Line label="Parent" value={textOf(txnData.parent)} />
          <Line label="Asm" value={textOf(txnData.asm)} />
        </View>
        <View style={styles.buttons}>
          <MyButton
            title="⚙ Serives"
            allButtonProps={{ mode: 'contained', onPress: () => void handleOpenSettingModal() }}
            passedstyle={styles.button}
          />
          <MyButton
            title="📊 Scheme"
            allButtonProps={{ mode: 'contained', onPress: () => setShown('schemes') }}
            passedstyle={styles.button}
          />
          <MyButton
            title={active ? '🔓 Lock' : '🔓 Unlock'}
            bg={active ? ERROR.main : PRIMARY.active}
            allButtonProps={{ mode: 'contained', onPress: () => setShown('lock') }}
            passedstyle={styles.button}
          />
        </View>
      </View>
      <AdminUserSettingsModal
        key={servicesOpening}
        visible={shown === 'services'}
        onClose={close}
        data={txnData}
        services={services}
        onSaved={(flags) => onUserChanged?.({ ...txnData, ...flags })}
      />
      <AdminUserSchemesModal visible={shown === 'schemes'} onClose={close} data={txnData} />
      <UserLockUnlockModal
        visible={shown === 'lock'}
        onClose={close}
        data={txnData}
        onChanged={(status) => onUserChanged?.({ ...txnData, status })}
      />
    </CustomBottomSheetModal>
  );
}

/**
 * The dot is placed absolutely, 4 from the portrait's lower right corner, and its white border
 * sets it apart from the icon. `flexShrink` on the value lets a long text wrap instead of running
 * past the box.
 */
const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'center', gap: 8 },
  logo: { width: 120, height: 48 },
  portrait: { width: 76, height: 76, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#fff',
  },
  name: { fontSize: 18, textAlign: 'center' },
  username: { fontSize: 15, color: GREY[600] },
  box: { alignSelf: 'stretch', borderRadius: 10, padding: 12, gap: 6 },
  activeBox: { backgroundColor: '#E6F4EA' },
  lockedBox: { backgroundColor: '#FDECEA' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, color: GREY[700] },
  value: { fontSize: 14, color: GREY[800], flexShrink: 1, textAlign: 'right' },
  buttons: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 8,
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  button: { flexGrow: 1 },
});
