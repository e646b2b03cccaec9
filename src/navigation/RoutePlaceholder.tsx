import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../components/MyText';

/** Stands in for a route whose screen is not in the app yet; shows the route's name. */
export function RoutePlaceholder(): ReactNode {
  const route = useRoute();
  return (
    <View style={styles.box}>
      <MyText fontType="semiBold">{route.name}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
