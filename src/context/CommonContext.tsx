/*
 * Holds the state that the money-service screens share while one user works, and hands it to them
 * through a React context. The provider owns the values, and consumers read and replace them
 * through the one context object. The category list is filled by a request that stores its answer
 * here, while a clear puts the state back to its starting values and cancels the effect of
 * requests still on their way.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { ApiEndPoints } from '../config/apiEndPoints';
import { apiCall } from '../services/apiCall';
import { logDiagnostic } from '../services/logger';
import { envelopeOf } from '../services/outcome';
import { isRecord } from '../utils/members';

/** A service category of "prepaid/getCategories". */
export type ServiceCategory = { title?: string; [member: string]: unknown };

export type CommonContextValue = {
  remitterMobile: string | undefined;
  setRemitterMobile: (mobile: string | undefined) => void;
  activeTab: string | undefined;
  setActiveTab: (tab: string | undefined) => void;
  fingerPrintResult: unknown;
  setFingerPrintResult: (capture: unknown) => void;
  dmt1Wadh: string;
  setDmt1Wadh: (wadh: string) => void;
  optList: ServiceCategory[];
  setOptList: (list: ServiceCategory[]) => void;
  getOperators: () => Promise<void>;
  /** Empties the flow state, so that nothing of one user's customers reaches the next user. */
  clearFlowState: () => void;
};

const CommonContext = createContext<CommonContextValue | undefined>(undefined);

/** The categories of an answer: `data.default`, else `data` when it is a list. */
export function categoriesOf(data: unknown): ServiceCategory[] {
  // A present `default` decides alone: { default: 'x' } gives an empty list, without falling back
  // to `data`.
  if (isRecord(data) && data.default !== undefined) {
    return Array.isArray(data.default) ? (data.default as ServiceCategory[]) : [];
  }
  return Array.isArray(data) ? (data as ServiceCategory[]) : [];
}

export function CommonProvider({ children }: { children: ReactNode }): ReactNode {
  const [remitterMobile, setRemitterMobile] = useState<string | undefined>(undefined);
  const [activeTab, setActiveTab] = useState<string | undefined>('');
  const [fingerPrintResult, setFingerPrintResult] = useState<unknown>(undefined);
  const [dmt1Wadh, setDmt1Wadh] = useState('');
  const [optList, setOptList] = useState<ServiceCategory[]>([]);
  // Each clear bumps it, so that a category list asked for before it is dropped.
  const generation = useRef(0);

  const getOperators = useCallback(async (): Promise<void> => {
    // Taken before the await. Asked at 0 and cleared to 1 meanwhile, the answer fails the 0 !== 1
    // check and is dropped, its error unlogged too.
    const asked = generation.current;
    // Outside the session's provider: no shared busy flag here.
    const result = await apiCall('CATEGORIES');
    if (asked !== generation.current) return;
    if (result.error) {
      logDiagnostic(ApiEndPoints.CATEGORIES, result.error.response?.status, result.error.message);
      // A failed request leaves the earlier list in place.
      return;
    }
    setOptList(categoriesOf(envelopeOf(result).data));
  }, []);

  const clearFlowState = useCallback((): void => {
    // Counted in a ref, so the change is visible at once to a pending getOperators, without
    // waiting for a render. The values below must stay equal to the useState initials.
    generation.current += 1;
    setRemitterMobile(undefined);
    setActiveTab('');
    setFingerPrintResult(undefined);
    setDmt1Wadh('');
    setOptList([]);
  }, []);

  // Keeps the same object between renders until a listed value changes, so consumers do not
  // re-render with the provider's parent.
  const value = useMemo<CommonContextValue>(
    () => ({
      remitterMobile,
      setRemitterMobile,
      activeTab,
      setActiveTab,
      fingerPrintResult,
      setFingerPrintResult,
      dmt1Wadh,
      setDmt1Wadh,
      optList,
      setOptList,
      getOperators,
      clearFlowState,
    }),
    [remitterMobile, activeTab, fingerPrintResult, dmt1Wadh, optList, getOperators, clearFlowState],
  );

  return <CommonContext.Provider value={value}>{children}</CommonContext.Provider>;
}

export function useCommonContext(): CommonContextValue {
  // Call it below CommonProvider: elsewhere the default, undefined, comes back despite the cast.
  return useContext(CommonContext) as CommonContextValue;
}
