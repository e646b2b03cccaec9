import * as Location from 'expo-location';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { ApiEndPoints } from '../config/apiEndPoints';
import { apiCall } from '../services/apiCall';
import { deleteAppFiles } from '../services/appFiles';
import { installedVersion, isOlderVersion, isUsableVersion } from '../services/appVersion';
import { getHttpClient, resetHttpClient } from '../services/httpClient';
import { logDiagnostic } from '../services/logger';
import { envelopeOf } from '../services/outcome';
import { clear, load, save, STORAGE_KEYS } from '../services/storage';
import type { UserProfile } from '../types/user';
import { isRecord } from '../utils/members';
import { type CommonContextValue, useCommonContext } from './CommonContext';

/**
 * The union widens to plain string, so the compiler accepts other texts too; a flag read from
 * storage is passed on as it was stored.
 */
export type SessionFlag = 'yes' | 'no' | string;

export type DeviceLocation = { latitude: number; longitude: number };

export type AuthContextValue = {
  token: string | null;
  tokenSetterLocal: (token: string) => void;
  isAuthenticated: SessionFlag;
  setIsAuthenticated: (flag: SessionFlag) => void;
  user: UserProfile | null | undefined;
  userSetterLocal: (record?: unknown) => void;
  menus: unknown[] | null;
  menusSetterLocal: (list: unknown[]) => void;
  setAuthLoading: (loading: boolean) => void;
  authLoading: boolean;
  logOutHandler: () => void;
  location: DeviceLocation | null;
  refreshUserData: () => Promise<void>;
  setNotiCount: (count: number) => void;
  notiCountSetterLocal: (count?: unknown) => void;
  notiCount: number;
  /**
   * Shared by the user fetch and the version check, which both hand its setter to apiCall.
   */
  loadingUser: boolean;
  getLatestAppVersion: (user?: unknown) => Promise<void>;
  setIsAppVersionAvailable: (available: boolean) => void;
  updateUserAppVersion: () => Promise<void>;
  isAppVersionAvailable: boolean;
  /**
   * The newer version on offer, not the installed one; it stays at its starting value until a
   * check finds an update.
   */
  appVersion: string;
  setAppVersion: (version: string) => void;
  updateMessage: string;
};

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/**
 * A record that carries a user's identity: an `id` (a number or a non-empty text) and a
 * non-empty `role`, which the drawer and home are chosen by. A page of rows, a bare record or
 * a text is not a user, whatever its status said.
 */
export function isUserRecord(value: unknown): value is UserProfile {
  if (!isRecord(value)) return false;
  const { id, role } = value;
  // Zero counts as an id because the test is for a finite number, not for truthiness; NaN and a
  // text of blanks do not.
  const hasId =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return hasId && typeof role === 'string' && role.trim() !== '';
}

/** Members of the user record that never go to the device's plain store (Aadhaar, PAN). */
const IDENTITY_NUMBERS = ['aadhar', 'pan'] as const;

/**
 * The user record as the device keeps it: without the identity numbers, which live only in the
 * record fetched in this run.
 */
export function storedUserRecord(record: UserProfile): UserProfile {
  const kept: UserProfile = { ...record };
  for (const member of IDENTITY_NUMBERS) delete kept[member];
  return kept;
}

const holdsIdentityNumbers = (record: Record<string, unknown>): boolean =>
  IDENTITY_NUMBERS.some((member) => member in record);

/**
 * Every sign-in and sign-out starts a new session. A read or a request answers into the session
 * it began in: what arrives after a sign-out, or after the next sign-in began, is dropped; and
 * from a sign-out until the next sign-in nothing is written at all.
 */
type SessionClock = {
  start: (signedOut: boolean) => void;
  now: () => number;
  stillIn: (began: number) => boolean;
  signedOut: () => boolean;
};

function sessionClock(): SessionClock {
  let generation = 0;
  let ended = false;
  return {
    start: (signedOut) => {
      generation += 1;
      ended = signedOut;
    },
    now: () => generation,
    stillIn: (began) => began === generation && !ended,
    signedOut: () => ended,
  };
}

/** Integer value of a count text, base 10; NaN when it does not start with digits. */
const countOf = (text: string): number => parseInt(text, 10);

export function AuthContextProvider({ children }: { children: ReactNode }): ReactNode {
  const [token, setToken] = useState<string | null>('');
  const [isAuthenticated, setIsAuthenticated] = useState<SessionFlag>('no');
  const [user, setUser] = useState<UserProfile | null | undefined>(null);
  const [menus, setMenus] = useState<unknown[] | null>([]);
  const [authLoading, setAuthLoading] = useState(false);
  const [location, setLocation] = useState<DeviceLocation | null>(null);
  const [notiCount, setNotiCount] = useState(0);
  const [loadingUser, setLoadingUser] = useState(false);
  const [isAppVersionAvailable, setIsAppVersionAvailable] = useState(false);
  const [appVersion, setAppVersion] = useState('0.0.0');
  const [updateMessage, setUpdateMessage] = useState('');
  const session = useRef<SessionClock>(sessionClock());
  // Outside the flow-state provider (a test of the session alone) there is no flow state.
  const clearFlowState = (useCommonContext() as CommonContextValue | undefined)?.clearFlowState;

  const logOutHandler = useCallback((): void => {
    session.current.start(true);
    setToken(null);
    setIsAuthenticated('no');
    setMenus([]);
    setUser(null);
    setNotiCount(0);
    void clear();
    // Nothing of this agent's customers or files is left for the next one on this phone.
    clearFlowState?.();
    deleteAppFiles();
    // No later request may carry the signed-out user's token.
    resetHttpClient();
  }, [clearFlowState]);

  const tokenSetterLocal = useCallback((next: string): void => {
    const flag = next ? 'yes' : 'no';
    session.current.start(!next);
    void save(STORAGE_KEYS.token, next);
    void save(STORAGE_KEYS.authenticated, flag);
    setToken(next);
    setIsAuthenticated(flag);
  }, []);

  const userSetterLocal = useCallback((record?: unknown): void => {
    // Only a user is kept: anything else (a failed fetch, null, a page of rows) leaves the
    // stored user.
    if (!isUserRecord(record) || session.current.signedOut()) return;
    void save(STORAGE_KEYS.user, storedUserRecord(record));
    setUser(record);
  }, []);

  const menusSetterLocal = useCallback((list: unknown[]): void => {
    if (session.current.signedOut()) return;
    void save(STORAGE_KEYS.menus, list);
    setMenus(list);
  }, []);

  const notiCountSetterLocal = useCallback((count?: unknown): void => {
    if (count === undefined || count === null || session.current.signedOut()) return;
    const began = session.current.now();
    const text = String(count);
    void save(STORAGE_KEYS.notiCount, text).then(() => {
      if (session.current.stillIn(began)) setNotiCount(countOf(text));
    });
  }, []);

  const getLatestAppVersion = useCallback(async (): Promise<void> => {
    const began = session.current.now();
    const result = await apiCall('GET_LATEST_VERSION', {
      query: { platform: 'ANDROID' },
      setLoading: setLoadingUser,
    });
    if (!session.current.stillIn(began)) return;
    if (result.error) {
      logDiagnostic(
        ApiEndPoints.GET_LATEST_VERSION,
        result.error.response?.status,
        'version check failed',
      );
      return;
    }
    const answer = envelopeOf(result);
    const latest = answer.version;
    if (!isUsableVersion(latest)) {
      logDiagnostic(ApiEndPoints.GET_LATEST_VERSION, result.res.status, 'no usable version');
      return;
    }
    if (isOlderVersion(installedVersion(), latest)) {
      setIsAppVersionAvailable(true);
      setAppVersion(latest);
      setUpdateMessage(typeof answer.message === 'string' ? answer.message : '');
    } else {
      setIsAppVersionAvailable(false);
    }
  }, []);

  const refreshUserData = useCallback(async (): Promise<void> => {
    const began = session.current.now();
    const result = await apiCall('GET_USER', {
      setLoading: setLoadingUser,
    });
    // The user who asked is gone: their record, count and version prompt are not written.
    if (!session.current.stillIn(began)) return;
    void getLatestAppVersion();
    if (result.error) {
      logDiagnostic(ApiEndPoints.GET_USER, result.error.response?.status, 'user refresh failed');
    }
    const answer = envelopeOf(result);
    const isUser = !result.error && isUserRecord(answer.data);
    if (!result.error && !isUser) {
      logDiagnostic(ApiEndPoints.GET_USER, result.res.status, 'answer holds no user');
    }
    if (isUser) userSetterLocal(answer.data);
    if (
      isUser &&
      answer.message !== undefined &&
      answer.message !== null &&
      answer.message !== ''
    ) {
      notiCountSetterLocal(answer.message);
    }
  }, [getLatestAppVersion, notiCountSetterLocal, userSetterLocal]);

  const updateUserAppVersion = useCallback(async (): Promise<void> => {
    const began = session.current.now();
    const result = await apiCall('UPDATE_USER_APP_VERSION', {
      query: { app_version: installedVersion() },
    });
    if (!session.current.stillIn(began)) return;
    if (result.error) {
      const message = envelopeOf(result).message;
      logDiagnostic(
        ApiEndPoints.UPDATE_USER_APP_VERSION,
        result.error.response?.status,
        typeof message === 'string' ? message : result.error.message,
      );
      return;
    }
    if (envelopeOf(result).showUpdateAlert === false) {
      setIsAppVersionAvailable(false);
      void refreshUserData();
    }
  }, [refreshUserData]);

  // Unread count, once.
  useEffect(() => {
    const began = session.current.now();
    void load<string>(STORAGE_KEYS.notiCount).then((stored) => {
      if (began !== session.current.now()) return;
      if (stored !== null && stored !== undefined) setNotiCount(countOf(String(stored)));
    });
  }, []);

  // Session flag, while signed out.
  useEffect(() => {
    if (isAuthenticated !== 'no') return;
    const began = session.current.now();
    void load<string>(STORAGE_KEYS.authenticated).then((stored) => {
      if (began !== session.current.now()) return;
      setIsAuthenticated(typeof stored === 'string' ? stored : 'no');
    });
  }, [token, isAuthenticated]);

  // Token: read back whenever it changes, and the client rebuilt with the 401 handler.
  useEffect(() => {
    const began = session.current.now();
    void load<string>(STORAGE_KEYS.token).then((stored) => {
      if (began !== session.current.now()) return;
      if (typeof stored === 'string' && stored !== '') {
        setToken(stored);
        void getHttpClient(stored, logOutHandler);
      } else {
        setToken(null);
        // A session flag without a token would leave the shell waiting forever: sign out.
        void load<string>(STORAGE_KEYS.authenticated).then((flag) => {
          if (began === session.current.now() && typeof flag === 'string' && flag !== 'no') {
            logOutHandler();
          }
        });
      }
    });
  }, [token, logOutHandler]);

  // User: reload the stored record whenever it is empty.
  useEffect(() => {
    if (user) return;
    const began = session.current.now();
    void load<UserProfile>(STORAGE_KEYS.user).then((stored) => {
      if (began !== session.current.now()) return;
      if (!isRecord(stored)) {
        setUser(null);
        return;
      }
      // A record stored by an earlier version may still hold the identity numbers: they go now.
      const kept = storedUserRecord(stored);
      if (holdsIdentityNumbers(stored)) void save(STORAGE_KEYS.user, kept);
      setUser(kept);
    });
  }, [user]);

  // Menus, while fewer than one entry (stops once found absent).
  useEffect(() => {
    if (menus === null || menus.length > 0) return;
    const began = session.current.now();
    void load<unknown[]>(STORAGE_KEYS.menus).then((stored) => {
      if (began !== session.current.now()) return;
      setMenus(Array.isArray(stored) ? stored : null);
    });
  }, [menus]);

  // Location, once.
  useEffect(() => {
    void (async () => {
      try {
        const permission = await Location.requestForegroundPermissionsAsync();
        if (permission.status !== 'granted') {
          logDiagnostic('location', permission.status, 'permission refused');
          return;
        }
        const position = await Location.getCurrentPositionAsync();
        setLocation({ latitude: position.coords.latitude, longitude: position.coords.longitude });
      } catch {
        logDiagnostic('location', undefined, 'position not available');
      }
    })();
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      token,
      tokenSetterLocal,
      isAuthenticated,
      setIsAuthenticated,
      user,
      userSetterLocal,
      menus,
      menusSetterLocal,
      setAuthLoading,
      authLoading,
      logOutHandler,
      location,
      refreshUserData,
      setNotiCount,
      notiCountSetterLocal,
      notiCount,
      loadingUser,
      getLatestAppVersion,
      setIsAppVersionAvailable,
      updateUserAppVersion,
      isAppVersionAvailable,
      appVersion,
      setAppVersion,
      updateMessage,
    }),
    [
      token,
      tokenSetterLocal,
      isAuthenticated,
      user,
      userSetterLocal,
      menus,
      menusSetterLocal,
      authLoading,
      logOutHandler,
      location,
      refreshUserData,
      notiCountSetterLocal,
      notiCount,
      loadingUser,
      getLatestAppVersion,
      updateUserAppVersion,
      isAppVersionAvailable,
      appVersion,
      updateMessage,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The session; nothing outside the provider. */
export function useAuthContext(): AuthContextValue {
  // The cast affects the type alone: outside the provider the result is undefined, and
  // destructuring it throws.
  return useContext(AuthContext) as AuthContextValue;
}
