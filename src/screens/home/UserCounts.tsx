/*
 * Fetches the number of users per role and shows the result as a strip of cards that scrolls
 * sideways. The answer travels from `apiCall` through `useLoad` to `envelopeOf`, and
 * `userCountCards` turns its data into plain strings for the cards. The shared auth loading flag
 * is handed to the call, so the strip draws no spinner of its own.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { useCallback, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { ApiEndPoints } from '../../config/apiEndPoints';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { logDiagnostic } from '../../services/logger';
import { envelopeOf } from '../../services/outcome';
import { useThemePalette } from '../../theme/palette';
import { isRecord } from '../../utils/members';
import { useLoad } from '../../utils/useLoad';

/**
 * `role` doubles as the React key; taken from the keys of one object, it cannot repeat. `empty`
 * only changes the icon of the card.
 */
export type UserCountCard = { role: string; count: string; empty?: true };

/** One card per role of the answer's `data`; an empty object gives a single "No Data" card. */
export function userCountCards(data: unknown): UserCountCard[] {
  // Missing data gives no card at all, unlike an empty object, which means an answer without
  // roles.
  if (data === undefined || data === null) return [];
  if (!isRecord(data)) return [];
  const entries = Object.entries(data);
  if (entries.length === 0) return [{ role: 'No Data', count: '0', empty: true }];
  // Values that cannot be read as a count become "0": 12 gives "12", while null, "" and a nested
  // object each give "0".
  return entries.map(([role, value]) => ({
    role,
    count:
      value === 0 ||
      value === '' ||
      value === null ||
      value === undefined ||
      typeof value === 'object'
        ? '0'
        : String(value),
  }));
}

/** The administrator's strip of user counts by role; it loads once. */
export function UserCounts(): ReactElement {
  const { setAuthLoading } = useAuthContext();
  const { primary } = useThemePalette();
  const [cards, setCards] = useState<UserCountCard[]>([]);

  // Memoised so that the render after `setCards` hands `useLoad` the same function again.
  const loadCounts = useCallback(
    () =>
      apiCall('GET_USER_COUNT', {
        setLoading: setAuthLoading,
      }),
    [setAuthLoading],
  );
  useLoad(loadCounts, {
    onLoad: (result) => {
      if (result.error) {
        logDiagnostic(
          ApiEndPoints.GET_USER_COUNT,
          result.error.response?.status,
          'user counts failed',
        );
        // Leaves before `setCards`, so a failure keeps the cards as they were, at first none.
        return;
      }
      setCards(userCountCards(envelopeOf(result).data));
    },
  });

  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
      {cards.map((card) => (
        <View key={card.role} style={styles.card}>
          <View>
            <MyText fontType="bold" style={styles.count}>
              {card.count}
            </MyText>
            <MyText fontType="medium" style={styles.role}>
              {card.role}
            </MyText>
          </View>
          <View style={[styles.badge, { backgroundColor: primary.main }]}>
            <FontAwesome5 name={card.empty ? 'exclamation' : 'users'} size={12} color="#fff" />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginHorizontal: 6,
    minWidth: 130,
    gap: 12,
  },
  count: { fontSize: 20 },
  role: { fontSize: 12 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
