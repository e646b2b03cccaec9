// Stand-ins the tests of every area share: the sheet frame, the receipt sheet, the result
// landing, the alerts, the session and the navigation of a screen. For a `jest.mock` factory,
// reach them with `jest.requireActual`.
import { useImperativeHandle, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type {
  BottomSheetRef,
  CustomBottomSheetModalProps,
} from '../components/CustomBottomSheetModal';
import type { DeviceLocation } from '../context/AuthContext';
import type { ApiCallResult } from '../services/apiCall';
import type { UserProfile } from '../types/user';
import { resultOutcome } from '../services/outcome';

/**
 * The kit's sheet frame without the sheet library: opens on `present`, closes on `dismiss`
 * (telling `onUnmounted`, as the real frame does), and shows its content only while open.
 */
export function SheetStandIn({
  bottomSheetRef,
  title,
  btnTitle,
  showBtn,
  snapPoint = ['90%'],
  onSubmit,
  onUnmounted,
  children,
}: CustomBottomSheetModalProps): ReactElement | null {
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    bottomSheetRef,
    () =>
      ({
        present: () => setOpen(true),
        dismiss: () => {
          setOpen(false);
          onUnmounted?.();
        },
        close: () => {
          setOpen(false);
          onUnmounted?.();
        },
      }) as unknown as BottomSheetRef,
  );
  if (!open) return null;
  return (
    <View testID={`sheet:${title ?? ''}`} accessibilityHint={snapPoint.join()}>
      {title ? <Text>{title}</Text> : null}
      {children}
      {showBtn ? (
        <Pressable accessibilityRole="button" onPress={onSubmit}>
          <Text>{btnTitle ?? title}</Text>
        </Pressable>
      ) : null}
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

type ResultModule = typeof import('../screens/shared/results/openTransactionResult');

/**
 * The result helper's module with an `openTransactionResult` that opens no screen and only
 * reports the outcome the real one would land on; for `jest.mock` of that module.
 */
export function resultLandingStandIn(): ResultModule {
  const actual = jest.requireActual<ResultModule>(
    '../screens/shared/results/openTransactionResult',
  );
  return {
    ...actual,
    openTransactionResult: jest.fn(
      (_nav: unknown, _body: unknown, result: ApiCallResult, options: { words: string[] }) =>
        resultOutcome(result, options.words),
    ) as unknown as ResultModule['openTransactionResult'],
  };
}

/** The three alerts of the alert context, each a fresh mock. */
export const alertStandIn = () => ({
  successAlert: jest.fn(),
  failedAlert: jest.fn(),
  warningAlert: jest.fn(),
});

export type AlertStandIn = ReturnType<typeof alertStandIn>;

/** The agent's session as the screens read it; `extra` adds what one screen needs. */
export function agentAuth<Extra extends object = object>(extra?: Extra) {
  return {
    location: { latitude: 28.6, longitude: 77.2 } as DeviceLocation | null,
    authLoading: false,
    setAuthLoading: jest.fn(),
    ...(extra as Extra),
  };
}

/**
 * A session the test changes while the screen is up: `set` draws the screens that read it with
 * `useSession` again, as the context would.
 */
export function sessionStore<Session>() {
  let current: Session;
  const listeners = new Set<() => void>();
  return {
    set(next: Session): Session {
      current = next;
      listeners.forEach((notify) => notify());
      return current;
    },
    useSession(): Session {
      return useSyncExternalStore(
        (notify) => {
          listeners.add(notify);
          return () => listeners.delete(notify);
        },
        () => current,
      );
    },
  };
}

/** Navigation, sign-in setters and alerts of a screen that signs the agent in or out. */
export type Mocks = {
  navigate: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  params: Record<string, unknown> | undefined;
  auth: {
    setAuthLoading: jest.Mock;
    tokenSetterLocal: jest.Mock;
    userSetterLocal: jest.Mock;
    notiCountSetterLocal: jest.Mock;
    getLatestAppVersion: jest.Mock;
    authLoading: boolean;
  };
  alert: AlertStandIn;
};

export function freshMocks(): Mocks {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    params: undefined,
    auth: {
      setAuthLoading: jest.fn(),
      tokenSetterLocal: jest.fn(),
      userSetterLocal: jest.fn(),
      notiCountSetterLocal: jest.fn(),
      getLatestAppVersion: jest.fn(async () => undefined),
      authLoading: false,
    },
    alert: alertStandIn(),
  };
}

/** Navigation, session, flow state and alerts of a home section. */
export type HomeMocks = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock;
  auth: { user: UserProfile | null; setAuthLoading: jest.Mock; authLoading: boolean };
  common: { setActiveTab: jest.Mock; activeTab: string | undefined };
  alert: AlertStandIn;
};

export function freshHomeMocks(user: UserProfile | null = null): HomeMocks {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    auth: { user, setAuthLoading: jest.fn(), authLoading: false },
    common: { setActiveTab: jest.fn(), activeTab: undefined },
    alert: alertStandIn(),
  };
}
