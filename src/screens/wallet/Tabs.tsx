/*
 * Draws one tab for each entry of `REQUEST_STATUSES`, in that order, and marks the one equal to
 * `activeTab`. The strip holds no state: a press only calls `setActiveTab` with the status, and
 * the mark moves once the parent passes that status back as `activeTab`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { GREY, PRIMARY } from '../../theme/palette';
import { REQUEST_STATUSES, type RequestStatus } from './fundRequest';

export type TabsProps = {
  activeTab: RequestStatus;
  setActiveTab: (status: RequestStatus) => void;
};

/** The status strip of the fund request list. */
export function Tabs({ activeTab, setActiveTab }: TabsProps): ReactElement {
  return (
    <View accessibilityRole="tablist" style={styles.strip}>
      {REQUEST_STATUSES.map((status) => {
        const active = status === activeTab;
        // The status is both the React key and the visible label, so the entries have to be unique
        // and readable as they are.
        return (
          <Pressable
            key={status}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => setActiveTab(status)}
            style={styles.tab}
          >
            <MyText
              fontType={active ? 'bold' : 'medium'}
              style={[styles.label, { color: active ? PRIMARY.main : GREY[600] }]}
            >
              {status}
            </MyText>
            <View style={[styles.bar, active && { backgroundColor: PRIMARY.main }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar keeps its height of 3 while transparent, so selecting a tab recolours it without moving
 * the row.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    paddingTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: GREY[200],
  },
  tab: { alignItems: 'center', paddingHorizontal: 12, paddingBottom: 6 },
  label: { fontSize: 15 },
  bar: { marginTop: 6, width: 28, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
});
