/*
 * Shows the signed-in user's record as cards of label and value rows and opens four bottom sheets:
 * profile edit, password change, TPIN reset and TPIN change. The record comes from the auth
 * context, and the row lists decide which of its fields appear and in what order. Each sheet stays
 * mounted beside the scrolling content and is opened through a ref, so this screen holds no open
 * or closed state. The one state it does hold is a loading flag, which the password sheet sets and
 * the Screen wrapper receives.
 */
import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import { useAuthContext } from '../../context/AuthContext';
import { GREY, PRIMARY } from '../../theme/palette';
import type { UserProfile } from '../../types/user';
import { printedText } from '../../utils/members';
import { ChangePassBottomSheet } from './ChangePassBottomSheet';
import { ChangeTpinBottomSheet } from './ChangeTpinBottomSheet';
import { EditUserProfileModal } from './EditUserProfileModal';
import { ResetTpinBottomSheet } from './ResetTpinBottomSheet';

/**
 * Tying field to the string keys of UserProfile makes a mistyped name a compile error, and lets
 * the name be used in a test id.
 */
type Row = { label: string; field: keyof UserProfile & string };

/**
 * Each field also serves as the React key of its row, so it may appear only once in a list.
 */
const PERSONAL_ROWS: readonly Row[] = [
  { label: 'Username : ', field: 'username' },
  { label: 'Email : ', field: 'email' },
  { label: 'Alternative Mobile : ', field: 'mobile' },
  { label: 'Address : ', field: 'address' },
];

const BUSINESS_ROWS: readonly Row[] = [
  { label: 'Business Name : ', field: 'establishment' },
  { label: 'Business Address : ', field: 'b_address' },
  { label: 'PAN : ', field: 'pan' },
  { label: 'GSTIN : ', field: 'gstin' },
];

/**
 * Children are typed as an array, so a section needs several rows; a single child element would
 * not type-check.
 */
function Section({ title, children }: { title: string; children: ReactElement[] }): ReactElement {
  return (
    <View style={styles.card}>
      <MyText fontType="bold" style={styles.sectionTitle}>
        {title}
      </MyText>
      {children}
    </View>
  );
}

/**
 * A null or absent value prints as "N/A", but an empty text stays empty. MyProfile.test.tsx finds
 * the value by its profile-<field> test id, so renaming a field changes that id too.
 */
function ValueRow({ label, field, value }: Row & { value: unknown }): ReactElement {
  return (
    <View style={styles.row}>
      <MyText fontType="semiBold" style={styles.rowLabel}>
        {label}
      </MyText>
      <MyText textProps={{ testID: `profile-${field}` }} style={styles.rowValue}>
        {printedText(value, 'N/A')}
      </MyText>
    </View>
  );
}

/**
 * It shares the row style with ValueRow, so tappable rows line up with plain ones in height and
 * divider.
 */
function ActionRow({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <MyText fontType="semiBold" style={styles.rowLabel}>
        {label}
      </MyText>
      <MaterialCommunityIcons name="chevron-right" size={24} color={GREY[600]} />
    </Pressable>
  );
}

/** The signed-in user's profile, its edit sheet and the security sheets. */
export function MyProfile(): ReactElement {
  // The user can be null, so reads below use optional chaining. The heading then prints blanks,
  // while the value rows print "N/A".
  const { user } = useAuthContext();
  // Only ChangePassBottomSheet is handed the setter; the other three sheets do not drive this
  // flag.
  const [isLoading, setIsLoading] = useState(false);
  // These refs are null until their sheets have mounted, which is why each press handler calls
  // present() through optional chaining. A press before that does nothing.
  const editRef = useRef<BottomSheetRef | null>(null);
  const changePassRef = useRef<BottomSheetRef | null>(null);
  const resetTpinRef = useRef<BottomSheetRef | null>(null);
  const changeTpinRef = useRef<BottomSheetRef | null>(null);

  // The sheets are placed after the ScrollView rather than inside it, so they do not scroll with
  // the cards.
  return (
    <Screen isLoading={isLoading}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={[styles.card, styles.top]}>
          <View style={styles.avatar}>
            <FontAwesome name="user-circle" size={65} color={PRIMARY.main} />
          </View>
          <MyText fontType="bold" style={styles.name}>
            {printedText(user?.name)}
          </MyText>
          <MyText style={styles.line}>
            {`+91 ${printedText(user?.username)} | ${printedText(user?.role)}`}
          </MyText>
          <MyButton
            title="Edit Profile"
            allButtonProps={{
              mode: 'contained',
              icon: 'pencil',
              onPress: () => editRef.current?.present(),
            }}
            passedstyle={styles.edit}
          />
        </View>
        <Section title="Personal Information">
          {PERSONAL_ROWS.map(({ label, field }) => (
            <ValueRow key={field} label={label} field={field} value={user?.[field]} />
          ))}
        </Section>
        <Section title="Security Settings">
          <ActionRow label="Change Password" onPress={() => changePassRef.current?.present()} />
          <ActionRow label="Reset TPIN" onPress={() => resetTpinRef.current?.present()} />
          <ActionRow label="Change TPIN" onPress={() => changeTpinRef.current?.present()} />
        </Section>
        <Section title="Business Details">
          {BUSINESS_ROWS.map(({ label, field }) => (
            <ValueRow key={field} label={label} field={field} value={user?.[field]} />
          ))}
        </Section>
      </ScrollView>
      <EditUserProfileModal bottomSheetRef={editRef} />
      <ChangePassBottomSheet innerRef={changePassRef} setLoadingProp={setIsLoading} />
      <ResetTpinBottomSheet innerRef={resetTpinRef} />
      <ChangeTpinBottomSheet innerRef={changeTpinRef} />
    </Screen>
  );
}

/**
 * The avatar's radius of 33 is half of its 65 width rounded up, enough for a full circle. In a
 * row, the value takes all the width that the label leaves and aligns right, so a long address
 * wraps within its own side instead of pushing the label away.
 */
const styles = StyleSheet.create({
  column: { padding: 12, paddingBottom: 32 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: GREY[300],
  },
  top: { alignItems: 'center' },
  avatar: {
    width: 65,
    height: 65,
    borderRadius: 33,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 20, marginTop: 8 },
  line: { fontSize: 14, color: GREY[700], marginTop: 2 },
  edit: { marginTop: 10 },
  sectionTitle: { fontSize: 16, marginBottom: 8, color: PRIMARY.dark },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY[300],
  },
  rowLabel: { fontSize: 14, color: GREY[800] },
  rowValue: { fontSize: 14, flex: 1, textAlign: 'right', marginLeft: 12, color: GREY[700] },
});
