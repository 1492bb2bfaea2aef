import { yupResolver } from '@hookform/resolvers/yup';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm, type Control, type DefaultValues, type FieldErrors } from 'react-hook-form';
import { Button } from 'react-native';
import { Provider } from 'react-redux';
import type { AnyObjectSchema, InferType } from 'yup';

import { createTestStore } from '@/store/testing/createTestStore';
import { ThemeProvider } from '@/theme/ThemeProvider';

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
  let readValues: () => InferType<S> = () => ({}) as InferType<S>;

  function Form() {
    const { control, handleSubmit, formState, getValues } = useForm<InferType<S>>({
      resolver: yupResolver(schema),
      defaultValues,
    });
    readValues = getValues;
    return (
      <>
        {draw(control, formState.errors)}
        <Button title={SUBMIT_TEXT} onPress={handleSubmit((values) => submitted(values))} />
      </>
    );
  }

  render(
    <Provider store={createTestStore()}>
      <ThemeProvider>
        <Form />
      </ThemeProvider>
    </Provider>,
  );
  return { submitted, values: () => readValues() };
}
