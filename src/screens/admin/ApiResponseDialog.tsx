/*
 * Shows one record as raw JSON in a modal card, for reading the fields the list rows leave out. It
 * holds no state of its own: the caller decides with `entry` whether the card is open, and
 * `onClose` is expected to clear it. Both the card's own close and the Close button go through
 * that one callback.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { ERROR, GREY } from '../../theme/palette';
import { AdminModalCard } from './AdminModalCard';

export type ApiResponseDialogProps = { entry: PageRow | null; onClose: () => void };

/** The whole record of an entry as the back end sent it, in indented JSON. */
export function ApiResponseDialog({ entry, onClose }: ApiResponseDialogProps): ReactElement {
  // `entry` doubles as the open flag, so null hides the card. The `?? {}` then gives the text "{}"
  // instead of "null".
  return (
    <AdminModalCard visible={entry !== null} title="API Response" onClose={onClose} busy={false}>
      <ScrollView style={styles.scroll}>
        <MyText style={styles.json}>{JSON.stringify(entry ?? {}, null, 2)}</MyText>
      </ScrollView>
      <MyButton
        title="Close"
        bg={ERROR.main}
        allButtonProps={{ mode: 'contained', onPress: onClose }}
      />
    </AdminModalCard>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 420, marginBottom: 12 },
  json: { fontFamily: 'monospace', fontSize: 12, color: GREY[800] },
});
