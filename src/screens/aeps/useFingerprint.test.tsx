/*
 * Checks how the fingerprint hook picks its wadh, which service it asks, and what it answers when
 * that service fails or is absent. The hook runs inside the real context provider, so a tab set
 * through the context reaches the next capture by a re-render. The last group repeats the absent
 * case as a phone and as a browser, and adds the face capture, which must answer with an error
 * object instead of rejecting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import type { ReactNode } from 'react';

import { EKYC_WADH } from '../../config/settings';
import { CommonProvider, useCommonContext } from '../../context/CommonContext';
import { mantraStandIn } from '../../services/native/mantraStandIn';
import { FINGERPRINT_SERVICE_MISSING } from '../../services/native/MantraService';
import {
  DEVICE_APP_NEEDED,
  missingModuleText,
  resetStandInModes,
  setStandInMode,
} from '../../services/native/nativeModule';
import { FACE_MODULE_MISSING, openFaceRDApp } from '../shared/biometric/faceCapture';
import { buildWithoutStandIns } from './testMocks';
import { useFingerprint, wadhFor } from './useFingerprint';

jest.mock('../../services/logger', () => ({ logDiagnostic: jest.fn() }));

afterEach(() => {
  resetStandInModes();
  jest.restoreAllMocks();
});

describe('wadhFor', () => {
  // Only the exact names DMT1 and AEPS1 are special. AEPS1 ignores the context's dmt1Wadh, DMT1
  // passes it on as it is, and an unknown or undefined tab gets EKYC_WADH.
  it.each([
    ['AEPS1', 'W-DMT1', ''],
    ['DMT1', 'W-DMT1', 'W-DMT1'],
    ['DMT1', '', ''],
    ['AEPS2', 'W-DMT1', EKYC_WADH],
    ['CMS 1', 'W-DMT1', EKYC_WADH],
    ['', 'W-DMT1', EKYC_WADH],
    [undefined, 'W-DMT1', EKYC_WADH],
  ])('activeTab %p with dmt1Wadh %p → %p', (tab, dmt1Wadh, expected) => {
    expect(wadhFor(tab, dmt1Wadh)).toBe(expected);
  });

  // 44 Base64 characters with one pad hold 44 / 4 * 3 - 1 = 32 bytes.
  it('the e-KYC wadh is 44 Base64 characters with one pad', () => {
    expect(EKYC_WADH).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <CommonProvider>{children}</CommonProvider>
);

/**
 * Both hooks share one render and one provider; in separate renders the setters would not reach
 * the fingerprint hook.
 */
function hook() {
  return renderHook(() => ({ fp: useFingerprint(), common: useCommonContext() }), { wrapper });
}

describe('useFingerprint', () => {
  it('asks the service with the wadh of the tab at the time of the capture', async () => {
    const spy = jest.spyOn(mantraStandIn, 'captureFingerprint').mockResolvedValue('<PidData/>');
    const { result } = hook();
    act(() => {
      result.current.common.setDmt1Wadh('W-DMT1');
      result.current.common.setActiveTab('DMT1');
    });
    await act(async () => {
      await result.current.fp.captureFingerprint();
    });
    // The tab changes in its own act, so result.current is read again after the re-render; the
    // earlier callback would still hold DMT1.
    act(() => result.current.common.setActiveTab('AEPS1'));
    await act(async () => {
      await result.current.fp.captureFingerprint();
    });
    expect(spy.mock.calls).toEqual([['W-DMT1'], ['']]);
  });

  it('absorbs a rejection as nothing', async () => {
    setStandInMode('MantraService', 'reject');
    jest.useFakeTimers();
    const { result } = hook();
    // Starts as 'x' so that undefined at the end proves the promise resolved with nothing.
    let xml: string | undefined = 'x';
    await act(async () => {
      // The call starts before the clock moves and is awaited after; awaited first, an answer that
      // waits on a fake timer would never come.
      const pending = result.current.fp.captureFingerprint().then((v) => (xml = v));
      await jest.advanceTimersByTimeAsync(1000);
      await pending;
    });
    jest.useRealTimers();
    expect(xml).toBeUndefined();
  });

  it('prefers the native module when the phone has one', async () => {
    const native = { captureFingerprint: jest.fn(async () => 'N'), checkDeviceStatus: jest.fn() };
    // Set before the hook renders, because the service is looked up during render. A plain
    // assignment is not undone by restoreAllMocks, hence the delete at the end.
    (NativeModules as Record<string, unknown>).MantraService = native;
    const { result } = hook();
    await act(async () => {
      expect(await result.current.fp.captureFingerprint()).toBe('N');
    });
    delete (NativeModules as Record<string, unknown>).MantraService;
  });
});

describe.each([
  ['a phone', 'android', FINGERPRINT_SERVICE_MISSING, FACE_MODULE_MISSING],
  ['a browser', 'web', DEVICE_APP_NEEDED, DEVICE_APP_NEEDED],
] as const)('a build without stand-ins, on %s', (_, os, fingerText, faceText) => {
  // The undo also puts back Platform.OS, which is redefined outside Jest's mock bookkeeping.
  let undo: () => void = () => undefined;
  beforeEach(() => {
    undo = buildWithoutStandIns(os);
  });
  afterEach(() => undo());

  it('the fingerprint service is absent and a capture gives nothing', async () => {
    const spy = jest.spyOn(mantraStandIn, 'captureFingerprint');
    const { result } = hook();
    expect(result.current.fp.serviceInstalled).toBe(false);
    await act(async () => {
      expect(await result.current.fp.captureFingerprint()).toBeUndefined();
    });
    expect(spy).not.toHaveBeenCalled();
    expect(missingModuleText(FINGERPRINT_SERVICE_MISSING)).toBe(fingerText);
  });

  it('the face card answers that the module is not available', async () => {
    await expect(openFaceRDApp('W')).resolves.toEqual({ error: faceText });
  });
});
