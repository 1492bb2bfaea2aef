import { yupResolver } from '@hookform/resolvers/yup';
import type { ReactNode } from 'react';
import type { Control, DefaultValues, FieldErrors } from 'react-hook-form';
import { Button } from 'react-native';
import type { AnyObjectSchema, InferType } from 'yup';

import { renderWithForm } from '@/testing/renderWithForm';

export const SUBMIT_TEXT = 'Enviar';

interface FormProbe<S extends AnyObjectSchema> {
  /** The schema's reading of the form at the last passing submit. */
  submitted: jest.Mock<void, [InferType<S>]>;
  /** The raw form values, read at any moment. */
  values: () => InferType<S>;
}

/**
 * Renders `draw(control, errors)` inside a form validated by `schema`, with a store, the
 * theme and a submit button labelled `SUBMIT_TEXT`.
 */
export function renderInForm<S extends AnyObjectSchema>(
  schema: S,
  draw: (control: Control<InferType<S>>, errors: FieldErrors<InferType<S>>) => ReactNode,
  defaultValues?: DefaultValues<InferType<S>>,
): FormProbe<S> {
  const submitted = jest.fn<void, [InferType<S>]>();
  const { form } = renderWithForm<InferType<S>>(
    ({ control, formState, handleSubmit }) => (
      <>
        {draw(control, formState.errors)}
        <Button title={SUBMIT_TEXT} onPress={handleSubmit((values) => submitted(values))} />
      </>
    ),
    { form: { resolver: yupResolver(schema), defaultValues } },
  );
  return { submitted, values: () => form().getValues() };
}
