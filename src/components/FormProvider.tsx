import type { ReactElement, ReactNode } from 'react';
import {
  FormProvider as HookFormProvider,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

export type FormProviderProps<T extends FieldValues, Transformed = T> = {
  /** The screen's form object; a schema may hand its submit handler converted values. */
  methods: UseFormReturn<T, unknown, Transformed>;
  children?: ReactNode;
};

/** Makes a screen's form the nearest form of the inputs inside it. */
export function FormProvider<T extends FieldValues, Transformed = T>({
  methods,
  children,
}: FormProviderProps<T, Transformed>): ReactElement {
  return <HookFormProvider {...methods}>{children}</HookFormProvider>;
}
