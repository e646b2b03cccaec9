import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { CURRENT_ENV } from '../../config/environments';
import { editionHas } from '../../config/editionFeatures';
import { useAuthContext } from '../../context/AuthContext';
import { Aeps2OutletRegistration } from './Aeps2OutletRegistration';
import { isEmptyFingId } from './aepsRequests';

export type CashServiceGateProps = {
  children: ReactNode;
  /** Micro-ATM runs only in the edition that carries the provider's module. */
  orvantaOnly?: boolean;
  /** False where the screen is reached from elsewhere and shows its types without onboarding. */
  needsOnboarding?: boolean;
};

/** Micro-ATM is offered only in the edition that carries the provider's module. */
export function isMatmEdition(appPackage: string): boolean {
  return editionHas('matmAndCms', appPackage);
}

/** The second provider's onboarding stands in for a cash service until the agent has it. */
export function CashServiceGate({
  children,
  orvantaOnly = false,
  needsOnboarding = true,
}: CashServiceGateProps): ReactElement {
  const { user } = useAuthContext();
  if (orvantaOnly && !isMatmEdition(CURRENT_ENV.APP_PACKAGE)) {
    return (
      <View style={[styles.page, styles.notice]}>
        <MyText fontType="semiBold">This service is not available in this app.</MyText>
      </View>
    );
  }
  if (needsOnboarding && isEmptyFingId(user?.fingId)) {
    return (
      <View style={styles.page}>
        <Aeps2OutletRegistration />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  notice: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
