import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppThemeProvider, ThemeProvider } from '../theme/ThemeProviders';

/** The providers the kit's components expect from the app root. */
export function KitProviders({ children }: { children?: ReactNode }): ReactElement {
  return (
    <ThemeProvider>
      <AppThemeProvider>
        <PaperProvider>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </PaperProvider>
      </AppThemeProvider>
    </ThemeProvider>
  );
}

/** `render` inside the kit's providers. */
export function renderWithKit(ui: ReactElement, options?: RenderOptions): RenderResult {
  return render(ui, { wrapper: KitProviders, ...options });
}
