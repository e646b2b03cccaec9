import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

function ScreenLoading(): ReactElement {
  return (
    <View style={styles.box}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * A screen whose code loads the first time it is shown, so that the first screen of the app
 * does not wait for every other one: `lazyScreen(() => import('./X').then((m) => m.X))`.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(): ReactElement {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
