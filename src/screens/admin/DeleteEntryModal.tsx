import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CommonConfirmationModal } from '../../components/CommonConfirmationModal';
import { MyText } from '../../components/MyText';
import { textOf } from '../../utils/members';
import type { EntryDelete } from './useEntryDelete';

export type DeleteEntryModalProps = {
  entry: EntryDelete;
  /** The member that names the entry in the question. */
  nameMember: string;
};

/** "Do you really want to delete this account: …?" with Cancel and Confirm. */
export function DeleteEntryModal({ entry, nameMember }: DeleteEntryModalProps): ReactElement {
  return (
    <CommonConfirmationModal
      visible={entry.chosen !== null}
      onClose={entry.cancel}
      action={entry.confirm}
      // The action hides the question itself, before its request goes out.
      closeOnConfirm={false}
      message={
        <MyText style={styles.message}>
          {'Do you really want to delete this account: '}
          <MyText fontType="bold">{textOf(entry.chosen?.[nameMember])}</MyText>?
        </MyText>
      }
    />
  );
}

const styles = StyleSheet.create({ message: { textAlign: 'center', fontSize: 15 } });
