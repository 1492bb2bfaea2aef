import type { ReactNode } from 'react';
import { useForm, type FieldValues, type UseFormProps, type UseFormReturn } from 'react-hook-form';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

export interface FormOptions<Values extends FieldValues> extends ProvidersOptions {
  /** What the test form is made with: default values, resolver. */
  form?: UseFormProps<Values>;
}

/**
 * Renders `draw(form)` inside a react-hook-form form, with the providers asked for; `form()`
 * gives the form back to read its values at any moment.
 */
export function renderWithForm<Values extends FieldValues>(
  draw: (form: UseFormReturn<Values>) => ReactNode,
  { form: formOptions, ...providers }: FormOptions<Values> = {},
) {
  let handle: UseFormReturn<Values> | undefined;

  function TestForm() {
    const form = useForm<Values>(formOptions);
    handle = form;
    return <>{draw(form)}</>;
  }

  const rendered = renderWithProviders(<TestForm />, providers);
  const form = () => {
    if (!handle) throw new Error('the test form is not drawn');
    return handle;
  };
  return { ...rendered, form };
}
