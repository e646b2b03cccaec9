// A navigator for the banking screens' tests: the screen under test with its route parameters,
// beside stand-ins of the routes it opens, which show the parameters they were given.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { KitProviders } from '../../components/testUtils';
import { nav } from '../transactions/testHost';

const Tabs = createBottomTabNavigator();

function Opened(): ReactElement {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OPENED = ['AdminBankStatement', 'AdminAccStatement', 'AdminBankDetail'] as const;

/** Mounts `Screen` as "Host" with `params`; the statement routes show what they were opened with. */
export function mountWithRoutes(Screen: ComponentType, params?: object): RenderResult {
  return render(
    <KitProviders>
      <NavigationContainer ref={nav}>
        <Tabs.Navigator>
          <Tabs.Screen name="Host" component={Screen} initialParams={params} />
          {OPENED.map((name) => (
            <Tabs.Screen key={name} name={name} component={Opened} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </KitProviders>,
  );
}
