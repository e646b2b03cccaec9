import type { ReactElement, ReactNode } from 'react';
import {
  FormProvider as HookFormProvider,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

export type FormProviderProps<T extends FieldValues> = {
  /** The screen's form object. */
  methods: UseFormReturn<T>;
  children?: ReactNode;
};

/** Makes a screen's form the nearest form of the inputs inside it. */
export function FormProvider<T extends FieldValues>({
  methods,
  children,
}: FormProviderProps<T>): ReactElement {
  return <HookFormProvider {...methods}>{children}</HookFormProvider>;
}
