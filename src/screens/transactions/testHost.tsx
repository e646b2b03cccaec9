// Shared stand-ins for the tests of the transaction screens: a navigator to focus and blur
// the screen in, a sheet that shows its content while presented, and a receipt sheet's stand-in.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useImperativeHandle, useState, type ComponentType, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { CustomBottomSheetModalProps } from '../../components/CustomBottomSheetModal';
import { KitProviders } from '../../components/testUtils';
import type { ApiCallResult } from '../../services/apiCall';
import { resultOutcome } from '../../services/outcome';
import { ok } from '../../test/answers';

/** Answers of a paged endpoint: the rows under `data.data`. */
export const page = (rows: unknown[], extra: Record<string, unknown> = {}): ApiCallResult =>
  ok({ status: 'SUCCESS', data: { data: rows, total: rows.length }, ...extra });

/** The app's sheet without the sheet library: its content is there while it is presented. */
export function SheetStandIn({
  bottomSheetRef,
  title,
  children,
}: CustomBottomSheetModalProps): ReactElement | null {
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    bottomSheetRef as never,
    () => ({
      present: () => setOpen(true),
      dismiss: () => setOpen(false),
      close: () => setOpen(false),
    }),
    [],
  );
  if (!open) return null;
  return (
    <View testID={`sheet-${title ?? ''}`}>
      {title ? <Text>{title}</Text> : null}
      {children}
    </View>
  );
}

type ReceiptStandInProps<T> = { bottomSheetRef: unknown; txnData?: T };

/** The receipt sheet (tested on its own) as one line naming the row it was given, once presented. */
export function receiptStandIn<T>(
  label: (txnData: T | undefined) => string,
): (props: ReceiptStandInProps<T>) => ReactElement | null {
  return function ReceiptStandIn({ bottomSheetRef, txnData }) {
    const [open, setOpen] = useState(false);
    useImperativeHandle(bottomSheetRef as never, () => ({ present: () => setOpen(true) }), []);
    return open ? <Text>{label(txnData)}</Text> : null;
  };
}

export const nav = createNavigationContainerRef<Record<string, object | undefined>>();

// Tabs draw their header in JavaScript, so the screen's header button is there to press.
const Tabs = createBottomTabNavigator();
const Elsewhere = (): ReactElement => <Text>Elsewhere</Text>;

/** Mounts a screen as the first tab; "Elsewhere" is there to leave it for. */
export function mountScreen(Screen: ComponentType): RenderResult {
  return render(
    <KitProviders>
      <NavigationContainer ref={nav}>
        <Tabs.Navigator>
          <Tabs.Screen name="Host" component={Screen} />
          <Tabs.Screen name="Elsewhere" component={Elsewhere} />
        </Tabs.Navigator>
      </NavigationContainer>
    </KitProviders>,
  );
}

/** Leaves the screen for another route and comes back to it. */
export function leaveAndReturn(): void {
  act(() => nav.navigate('Elsewhere'));
  act(() => nav.navigate('Host'));
}

type ResultModule = typeof import('../shared/results/openTransactionResult');

/**
 * The result helper's module with an `openTransactionResult` that opens no screen and only
 * reports the outcome the real one would land on; for `jest.mock` of that module.
 */
export function resultLandingStandIn(): ResultModule {
  const actual = jest.requireActual<ResultModule>('../shared/results/openTransactionResult');
  return {
    ...actual,
    openTransactionResult: jest.fn(
      (_nav: unknown, _body: unknown, result: ApiCallResult, options: { words: string[] }) =>
        resultOutcome(result, options.words),
    ) as unknown as ResultModule['openTransactionResult'],
  };
}
