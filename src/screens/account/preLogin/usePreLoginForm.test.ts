/*
 * Exercises the form hook alone, with no screen and no input drawn. Most cases use the real
 * validation rules; others swap in a resolver that counts its calls, answers on demand or fails.
 * Text enters through `setIdentifier`, a submit runs the check, and the outcome shows in `errors`,
 * the `onValid` mock or the snackbar.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Resolver } from 'react-hook-form';

import { CONNECTION_ERROR_TEXT } from '@/api/failures';
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import type { PreLoginValues } from '@/schemas/PreLoginSchema';
import { preLoginResolver } from '@/schemas/resolvers';

import { usePreLoginForm } from './usePreLoginForm';

const renderForm = (resolver: Resolver<PreLoginValues> = preLoginResolver) =>
  renderHook(() => usePreLoginForm(resolver));

type Form = ReturnType<typeof usePreLoginForm>;
/**
 * `handleSubmit` returns the function that submits, hence the second call. It reads the newest
 * text from a ref, so a handler from an earlier render still checks what was typed last.
 */
const submit = (form: Form, onValid: jest.Mock) => act(() => form.handleSubmit(onValid)());

afterEach(() => snackbarQueue.dismiss());

describe('usePreLoginForm', () => {
  it('hands the checked number over and shows no message', async () => {
    const { result } = renderForm();
    const onValid = jest.fn(async () => undefined);
    act(() => result.current.setIdentifier('12345678'));

    await submit(result.current, onValid);

    expect(onValid).toHaveBeenCalledWith({ identifier: '12345678' });
    expect(result.current.errors).toEqual({});
  });

  it('focuses the field on a failed check and checks again with every change after it', async () => {
    const { result } = renderForm();
    const focus = jest.fn();
    // No input is mounted, so the ref would stay null and the hook would skip focusing without a
    // word; the fake gives it something to call.
    result.current.fieldRef.current = { focus } as never;
    const onValid = jest.fn();

    await submit(result.current, onValid);
    expect(result.current.errors.identifier?.message).toBe('La cédula es requerida');
    expect(focus).toHaveBeenCalled();

    // The failed submit has switched on checking with every change: "12" swaps the message for the
    // length one, and "123", longer than 2 characters, clears it.
    await act(async () => result.current.setIdentifier('12'));
    expect(result.current.errors.identifier?.message).toBe(
      'La cédula debe ser mayor a 2 caracteres',
    );
    await act(async () => result.current.setIdentifier('123'));
    expect(result.current.errors.identifier).toBeUndefined();
    expect(onValid).not.toHaveBeenCalled();
  });

  // The resolver is wrapped in a mock because an empty `errors` alone could also mean a check that
  // ran and was ignored.
  it('does not check while typing before the first "Continuar"', async () => {
    const resolver = jest.fn(preLoginResolver);
    const { result } = renderForm(resolver);
    await act(async () => result.current.setIdentifier('1'));
    expect(resolver).not.toHaveBeenCalled();
    expect(result.current.errors).toEqual({});
  });

  it('keeps the answer for the latest text when an earlier check answers last', async () => {
    // One entry for each check still waiting, in the order started; calling an entry releases that
    // check's answer.
    const answers: (() => void)[] = [];
    const slowResolver: Resolver<PreLoginValues> = (values, context, options) =>
      new Promise((resolve) => {
        answers.push(() => resolve(preLoginResolver(values, context, options)));
      });
    const { result } = renderForm(slowResolver);
    let submitted: Promise<void> | undefined;
    // Not awaited here: the submit cannot finish until its answer is released below, so waiting
    // for it now would hang.
    act(() => {
      submitted = result.current.handleSubmit(jest.fn())();
    });
    await act(async () => {
      answers.shift()!();
      await submitted;
    });

    // Both changes start a check, leaving the answers queued as "12", "1234". Taking them from the
    // end answers the newer text first, and the late answer for "12" must not bring its message
    // back.
    act(() => result.current.setIdentifier('12'));
    act(() => result.current.setIdentifier('1234'));
    await act(async () => answers.pop()!()); // "1234": no message
    await act(async () => answers.pop()!()); // "12" answers late
    expect(result.current.errors.identifier).toBeUndefined();
  });

  // A rejected resolver is not a failed check: the user gets the connection message, `onValid` is
  // not called and the number stays for another try.
  it('reads a resolver that cannot be fetched as the connection failure, number kept', async () => {
    const { result } = renderForm(() => Promise.reject(new Error('chunk failed')));
    const onValid = jest.fn();
    act(() => result.current.setIdentifier('12345678'));

    await submit(result.current, onValid);

    expect(snackbarQueue.current()?.text).toBe(CONNECTION_ERROR_TEXT);
    expect(onValid).not.toHaveBeenCalled();
    expect(result.current.values.identifier).toBe('12345678');
  });
});
