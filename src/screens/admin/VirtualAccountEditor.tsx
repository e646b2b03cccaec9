/*
 * Edits the accounts allowed to pay into one virtual account. The list is copied from the row into
 * local state at mounting; adding and removing change that copy, and nothing reaches the server
 * until Save posts the complete list. A successful save calls `onSaved`, while a failed one leaves
 * the editor and its edits in place. The text of the account being typed belongs to the parent, so
 * it outlives the editor, whereas unsaved changes to the list are lost when it unmounts.
 */
import { AntDesign } from '@expo/vector-icons';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { PlainTextInput } from '../../components/PlainTextInput';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { plainAlert } from '../../services/plainAlert';
import { ERROR, GREY, PRIMARY } from '../../theme/palette';
import { textOf } from '../../utils/members';
import { addAllowedAccount, allowedAccountsOf, type AllowedAccount } from './allowedAccounts';
import { useSingleFlight } from '../../utils/useSingleFlight';

export type VirtualAccountEditorProps = {
  /**
   * Its accounts are read once, at mounting. To load another row's accounts the editor has to be
   * mounted again.
   */
  row: PageRow;
  /** The "New Account" text, kept by the screen until an account is added. */
  newAccount: string;
  /**
   * Called on each change of the input, and with an empty text after an account has been added.
   */
  setNewAccount: (text: string) => void;
  /**
   * Called only after the server took the list. The parent is expected to take the editor off the
   * screen.
   */
  onSaved: () => void;
  onCancel: () => void;
};

/** A virtual account's allowed accounts, edited here and saved as one list. */
export function VirtualAccountEditor({
  row,
  newAccount,
  setNewAccount,
  onSaved,
  onCancel,
}: VirtualAccountEditorProps): ReactElement {
  const { setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const run = useSingleFlight();
  const { running } = run;
  // The initialiser function runs on the first render only, so later renders do not overwrite the
  // edits. It accepts the shapes a row may hold: "30001234, 40005678" becomes two texts, and
  // objects with ids 5 and 9 become those ids.
  const [accounts, setAccounts] = useState<AllowedAccount[]>(() =>
    allowedAccountsOf(row.allowed_accounts),
  );

  // The helper returns either a `problem` to show or the new `list`. With a problem the typed text
  // stays so that it can be corrected; a blank entry or an account already listed ends this way.
  const add = (): void => {
    const added = addAllowedAccount(accounts, newAccount);
    if ('problem' in added) {
      plainAlert(added.problem);
      return;
    }
    setAccounts(added.list);
    setNewAccount('');
  };

  // Removes by position and not by value, so if the same account were listed twice, just the
  // pressed entry would go. The updater form works from the latest list.
  const remove = (position: number): void =>
    setAccounts((list) => list.filter((_, index) => index !== position));

  // Sends the full list as it now stands, not the differences, so an account left out is one
  // removed. An empty list is sent as well.
  const save = (): Promise<void> =>
    run(async () => {
      const result = await apiCall('ADMIN_VIRTUAL_ACC', {
        method: 'post',
        data: { id: row.id, allowed_accounts: accounts },
        setLoading: setAuthLoading,
      });
      const answer = envelopeOf(result);
      // Needs both a response and a body that does not report failure, since a refusal can come in
      // an answer that arrived normally.
      if (result.res && !isFailedAnswer(result)) {
        // The server may send one message or several. An array such as "Accounts updated" and
        // "Sync queued" is shown as two lines.
        successAlert('Success', messageText(answer.message, ''));
        onSaved();
      } else {
        // Two alerts on purpose of content: the server's reason first, then a general hint to
        // check the input. `onSaved` is not called, so the edits remain for another try.
        failedAlert('FAILED', messageText(answer.message));
        plainAlert('Failed to update accounts. Please check your input.');
      }
    });

  // With "handled", a tap on a button works while the keyboard is open. By default the first tap
  // would merely close the keyboard, and Add or Save would need a second one. The index in each
  // entry's key keeps keys distinct even for equal accounts.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <MyText fontType="bold" style={styles.title}>
        Edit Virtual Account
      </MyText>
      <MyText style={styles.label}>User</MyText>
      <MyText fontType="bold" style={styles.value}>
        {textOf(row.establishment)}
      </MyText>
      <MyText style={styles.label}>Virtual Amount</MyText>
      <MyText fontType="bold" style={styles.value}>
        {textOf(row.va)}
      </MyText>
      <MyText style={styles.label}>Allowed Accounts</MyText>
      {accounts.length === 0 ? (
        <MyText style={styles.none}>No allowed accounts</MyText>
      ) : (
        accounts.map((account, index) => (
          <View key={`${String(account)}-${index}`} style={styles.entry}>
            <MyText style={styles.entryText}>{String(account)}</MyText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${String(account)}`}
              onPress={() => remove(index)}
              hitSlop={8}
            >
              <AntDesign name="delete" size={20} color={ERROR.main} />
            </Pressable>
          </View>
        ))
      )}
      <View style={styles.entry}>
        <PlainTextInput
          value={newAccount}
          onChangeText={setNewAccount}
          placeholder="New Account"
          placeholderTextColor={GREY[500]}
          style={[styles.input, { borderColor: GREY[300], color: GREY[800] }]}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Add account" onPress={add}>
          {/* This icon set calls the old "pluscircle" glyph "plus-circle". */}
          <AntDesign name="plus-circle" size={28} color={PRIMARY.active} />
        </Pressable>
      </View>
      <MyButton
        title="Save"
        bg={PRIMARY.active}
        allButtonProps={{ mode: 'contained', disabled: running, onPress: () => void save() }}
        passedstyle={styles.button}
      />
      <MyButton
        title="Cancel"
        bg={GREY[500]}
        allButtonProps={{ mode: 'contained', onPress: onCancel }}
        passedstyle={styles.button}
      />
    </ScrollView>
  );
}

/**
 * `entry` lays out both the listed accounts and the row with the input, so a change to it affects
 * the two together.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 12 },
  label: { fontSize: 12, color: GREY[600], marginTop: 10 },
  value: { fontSize: 15 },
  none: { fontSize: 14, color: GREY[500], marginVertical: 6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 6,
  },
  entryText: { fontSize: 15 },
  input: { flex: 1, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  button: { marginTop: 12 },
});
