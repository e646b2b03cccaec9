/*
 * Shows one AEPS operation at a time for the provider held in the common context, with a chooser
 * to switch between them. The provider decides the list of operations, and `selected` picks one
 * from it, which then sets the bar's colours and the content below. An AEPS2 user without a fingId
 * gets the outlet registration instead, and without a known provider the page is blank.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MyText } from '../../components/MyText';
import { useAuthContext } from '../../context/AuthContext';
import { useCommonContext } from '../../context/CommonContext';
import type { StackRoute } from '../../navigation/routeParams';
import { Aeps2OutletRegistration } from './Aeps2OutletRegistration';
import { AepsForm } from './AepsForm';
import { AepsOperationChooser } from './AepsOperationChooser';
import { isEmptyFingId, isProvider, operationsFor, type AepsView } from './aepsRequests';
import { MerchantAuthentication } from './MerchantAuthentication';

/** Route "AepsScreen": the provider's operations over the form of the chosen one. */
export function AEPScreenTabs(): ReactElement {
  const { activeTab, setActiveTab } = useCommonContext();
  const { user, authLoading } = useAuthContext();
  const routeTab = useRoute<StackRoute<'AepsScreen'>>().params?.activeTab;
  const operations = useMemo(() => operationsFor(activeTab), [activeTab]);
  const [selected, setSelected] = useState<AepsView>('Cash');
  const [chooserOpen, setChooserOpen] = useState(true);

  // The shortcut row opens this route with the provider only as a parameter.
  useEffect(() => {
    // The route's value is taken only while the context holds no provider, so it cannot overwrite
    // one that is already set.
    if (!isProvider(activeTab) && isProvider(routeTab)) setActiveTab(routeTab);
  }, [activeTab, routeTab, setActiveTab]);

  // Both early returns stand after the hooks, because React needs the same hooks to run on every
  // render.
  if (activeTab === 'AEPS2' && isEmptyFingId(user?.fingId)) return <Aeps2OutletRegistration />;
  // This is also the first render when only the route names the provider: blank until the effect
  // has set it.
  if (!isProvider(activeTab)) return <View style={styles.page} />;

  // `selected` outlives a change of provider. With 2FA-Login selected, a move to AEPS1 finds no
  // such view and falls back to the first operation, which is why `op.view` and not `selected` is
  // used below.
  const op = operations.find((o) => o.view === selected) ?? operations[0];
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { backgroundColor: op.background, borderColor: op.accent }]}>
        <MyText fontType="bold" style={{ color: op.accent }}>
          {op.view}
        </MyText>
        <Pressable accessibilityRole="link" onPress={() => setChooserOpen(true)}>
          <MyText fontType="semiBold" style={[styles.change, { color: op.accent }]}>
            Change
          </MyText>
        </Pressable>
      </View>
      {op.view === '2FA-Login' ? (
        <MerchantAuthentication isDirectComp apiEnd="AEPS2_OUTLET_LOGIN" />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <AepsForm key="form" view={op.view} />
        </ScrollView>
      )}
      <AepsOperationChooser
        visible={chooserOpen}
        operations={operations}
        selected={op.view}
        onChoose={(view) => {
          // Between transaction operations only the form's `view` changes, so typed values stay.
          // Choosing 2FA-Login unmounts the form, and its state is lost.
          setSelected(view);
          setChooserOpen(false);
        }}
        onClose={() => setChooserOpen(false)}
      />
      {/* Over the whole screen, so no operation changes while a transaction runs. */}
      {op.view === '2FA-Login' ? null : <LoadingOverlay isLoading={authLoading} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 12,
    marginBottom: 0,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1.5,
  },
  change: { textDecorationLine: 'underline' },
});
