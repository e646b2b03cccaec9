// A stack to mount the AEPS screens in for tests, with the real common context and the
// fingerprint stand-in.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { KitProviders } from '../../components/testUtils';
import {
  CommonProvider,
  useCommonContext,
  type CommonContextValue,
} from '../../context/CommonContext';

export const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/** The common context as the mounted screens see it, for the test to read and set. */
export const common: { current?: CommonContextValue } = {};

function CommonSpy({ tab, children }: { tab?: string; children: ReactNode }): ReactElement {
  const value = useCommonContext();
  useEffect(() => {
    common.current = value;
  }, [value]);
  const { setActiveTab } = value;
  useEffect(() => {
    if (tab !== undefined) setActiveTab(tab);
  }, [tab, setActiveTab]);
  return <>{children}</>;
}

const Stack = createNativeStackNavigator();

export type HostRoute = { name: string; component: ComponentType; params?: object };

/** Mounts `routes` in a stack; the first is shown first. */
export function mountStack(routes: HostRoute[], tab?: string): RenderResult {
  return render(
    <KitProviders>
      <CommonProvider>
        <CommonSpy tab={tab}>
          <NavigationContainer ref={nav}>
            <Stack.Navigator>
              {routes.map((r) => (
                <Stack.Screen
                  key={r.name}
                  name={r.name}
                  component={r.component}
                  initialParams={r.params}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </CommonSpy>
      </CommonProvider>
    </KitProviders>,
  );
}
