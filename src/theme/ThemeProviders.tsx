import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

import { selectFlavourTheme, type FlavourTheme } from '../config/flavourThemes';

type ThemeMode = { theme: 'light' };
type FlavouredTheme = { flavourTheme: FlavourTheme };
type ProviderProps = { children?: ReactNode };

// The app has one mode; the value never changes, so one object serves every render.
const LIGHT_MODE: ThemeMode = { theme: 'light' };
const ThemeContext = createContext<ThemeMode>(LIGHT_MODE);

// Chosen once when the app starts; the edition cannot change at run time.
const SELECTED: FlavouredTheme = { flavourTheme: selectFlavourTheme() };
const FlavourThemeContext = createContext<FlavouredTheme | null>(null);

export function ThemeProvider({ children }: ProviderProps): ReactElement {
  return <ThemeContext.Provider value={LIGHT_MODE}>{children}</ThemeContext.Provider>;
}

export function AppThemeProvider({ children }: ProviderProps): ReactElement {
  return <FlavourThemeContext.Provider value={SELECTED}>{children}</FlavourThemeContext.Provider>;
}

export function useFlavoredTheme(): FlavouredTheme {
  const value = useContext(FlavourThemeContext);
  if (!value) throw new Error('useFlavoredTheme must be used within a ThemeProvider');
  return value;
}

/** The mode set by `ThemeProvider`; "light" everywhere in the app. */
export function useThemeMode(): ThemeMode {
  return useContext(ThemeContext);
}
