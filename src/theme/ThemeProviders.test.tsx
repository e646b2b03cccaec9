/*
 * Mounts both theme providers around a small probe and reads their values back as rendered text,
 * then checks that the flavour hook throws without its provider.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { appsThemes } from '../config/flavourThemes';
import { AppThemeProvider, ThemeProvider, useFlavoredTheme, useThemeMode } from './ThemeProviders';

function Probe(): ReactNode {
  // This hook would work without `ThemeProvider`, as its context has a default; the flavour
  // context defaults to null.
  const { theme } = useThemeMode();
  const { flavourTheme } = useFlavoredTheme();
  return <Text>{`${theme} ${flavourTheme.primary}`}</Text>;
}

describe('theme providers', () => {
  it('give their subtree the light mode and the edition theme', () => {
    render(
      <ThemeProvider>
        <AppThemeProvider>
          <Probe />
        </AppThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByText(`light ${appsThemes.orvanta.primary}`)).toBeTruthy();
  });

  it('useFlavoredTheme throws outside AppThemeProvider', () => {
    // React reports errors thrown while rendering through `console.error`, so it is muted here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useFlavoredTheme())).toThrow(
      'useFlavoredTheme must be used within a ThemeProvider',
    );
    jest.restoreAllMocks();
  });
});
