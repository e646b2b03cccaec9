import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  act,
  fireEvent,
  render,
  screen,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react-native';
import { createRef, useImperativeHandle, type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { AppThemeProvider, ThemeProvider } from '../theme/ThemeProviders';
import { FormProvider } from './FormProvider';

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

/** Presses what shows `text` and lets the screen settle on it. */
export async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** Types `text` into the field with that placeholder and lets the screen settle on it. */
export async function fill(placeholder: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

export type FormHandle = { current: UseFormReturn<FieldValues> };

/**
 * Renders `ui` inside a form of its own (and the kit's providers); the returned handle reaches
 * the form object, to read values or set errors as a screen's schema would.
 */
export function renderInForm(
  ui: ReactElement,
  defaultValues: FieldValues = {},
): RenderResult & { form: FormHandle } {
  const formRef = createRef<UseFormReturn<FieldValues>>();
  function Host(): ReactElement {
    const methods = useForm<FieldValues>({ defaultValues });
    useImperativeHandle(formRef, () => methods, [methods]);
    return <FormProvider methods={methods}>{ui}</FormProvider>;
  }
  const result = renderWithKit(<Host />);
  return { ...result, form: formRef as FormHandle };
}
