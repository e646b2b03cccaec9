import { useCallback, type ReactElement, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../components/CustomBottomSheetModal';
import { PlansView } from './PlansView';
import type { PlanRecord } from './types';

export type ViewPlansBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  plans: readonly PlanRecord[];
  loading: boolean;
  /** Asks for the chosen operator's plans again. */
  onRefresh: () => void;
  onPick: (plan: PlanRecord) => void;
};

const SNAP_POINTS = ['85%'];

/** The chosen operator's plans; a picked plan goes back to the recharge form. */
export function ViewPlansBottomSheet({
  bottomSheetRef,
  plans,
  loading,
  onRefresh,
  onPick,
}: ViewPlansBottomSheetProps): ReactElement {
  const pick = useCallback(
    (plan: PlanRecord): void => {
      onPick(plan);
      bottomSheetRef.current?.close();
    },
    [bottomSheetRef, onPick],
  );

  return (
    // The list scrolls and refreshes by itself, so the sheet's own body does not scroll.
    <CustomBottomSheetModal
      bottomSheetRef={bottomSheetRef}
      snapPoint={SNAP_POINTS}
      title="Plans"
      isScrollEnabled={false}
    >
      {plans.length > 0 ? (
        <FlatList
          data={plans}
          style={styles.list}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
          renderItem={({ item }) => <PlansView item={item} onPress={pick} />}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        />
      ) : null}
    </CustomBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
