// Stand-ins of the session and the alert for the AEPS screens' tests.
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as settings from '../../config/settings';

import type { UserProfile } from '../../types/user';
import { alertStandIn, type AlertStandIn } from '../../test/standIns';

export type AepsMocks = {
  auth: {
    user: UserProfile | null;
    location: { latitude: number; longitude: number } | null;
    authLoading: boolean;
    setAuthLoading: jest.Mock;
  };
  alert: AlertStandIn;
};

export function freshAepsMocks(user: UserProfile | null = { aadhar: '999988887777' }): AepsMocks {
  return {
    auth: {
      user,
      location: { latitude: 28.61, longitude: 77.2 },
      authLoading: false,
      setAuthLoading: jest.fn(),
    },
    alert: alertStandIn(),
  };
}

export const BANKS = [
  { bank_name: 'State Bank of India', bank_iin: '607094', extra: 1 },
  { bank_name: 'Punjab National Bank', bank_iin: '607027' },
];

/** Lets `ms` of fake time pass and the screen settle on what it brought. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Makes the test a build without EXPO_PUBLIC_DEVICE_STAND_INS, on a phone or in a browser;
 * `jest.restoreAllMocks()` ends it, and so does the call it gives back.
 */
export function buildWithoutStandIns(os: 'android' | 'web'): () => void {
  const osBefore = Object.getOwnPropertyDescriptor(Platform, 'OS');
  jest.replaceProperty(settings, 'DEVICE_STAND_INS', false);
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return () => {
    jest.restoreAllMocks();
    if (osBefore) Object.defineProperty(Platform, 'OS', osBefore);
  };
}
