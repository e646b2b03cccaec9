import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuthContext } from '../context/AuthContext';

/** Keeps the signed-in shell behind a spinner until the session token has arrived. */
export function AuthGuard({ children }: { children?: ReactNode }): ReactElement {
  const { token } = useAuthContext();
  return <View style={styles.fill}>{token ? children : <ActivityIndicator />}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
