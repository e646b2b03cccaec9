/*
 * Renders the flavour hook inside its provider with the edition mocked to kalvoro, and checks that
 * it hands out the orvanta theme.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appsThemes } from '../config/flavourThemes';
import { CURRENT_ENV, ENVIRONMENTS } from '../config/environments';
import { AppThemeProvider, useFlavoredTheme } from './ThemeProviders';

// A build for the edition that has no theme row of its own.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  FLAVOUR: 'kalvoro',
}));

it('a kalvoro build draws with the orvanta colours', () => {
  expect(CURRENT_ENV).toBe(ENVIRONMENTS.kalvoro);
  const wrapper = ({ children }: { children: ReactNode }): ReactNode => (
    <AppThemeProvider>{children}</AppThemeProvider>
  );
  const { result } = renderHook(() => useFlavoredTheme(), { wrapper });
  // `toBe` compares identity, so an equal copy of the orvanta theme would not pass.
  expect(result.current.flavourTheme).toBe(appsThemes.orvanta);
});
