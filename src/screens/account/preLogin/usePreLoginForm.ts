import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { FieldErrors, Resolver } from 'react-hook-form';

import { CONNECTION_ERROR_TEXT } from '@/api/failures';
import type { PreLoginValues } from '@/schemas/PreLoginSchema';
import { presentSnackbar } from '@/store/models/utils/showSnackbar';

type Draft = Partial<PreLoginValues>;

/**
 * The identity-card form, held without the form library (it would weigh on the first screen):
 * checked by `resolver` on "Continuar", then again on every change once a check has failed;
 * a failed check focuses the field. A resolver that cannot be fetched (no connection) reads as
 * the connection failure, with the number kept.
 */
export function usePreLoginForm(resolver: Resolver<PreLoginValues>, initialIdentifier?: string) {
  const [values, setValues] = useState<Draft>(() =>
    initialIdentifier === undefined ? {} : { identifier: initialIdentifier },
  );
  const latest = useRef<Draft>(values);
  const [errors, setErrors] = useState<FieldErrors<PreLoginValues>>({});
  const checkedOnce = useRef(false);
  const fieldRef = useRef<TextInput | null>(null);

  const check = async (draft: Draft) => {
    const result = await resolver(draft as PreLoginValues, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // A later change has its own check: an answer for an older text is dropped.
    if (draft === latest.current) setErrors(result.errors);
    return result;
  };

  const setIdentifier = (identifier: string) => {
    const draft = { ...latest.current, identifier };
    latest.current = draft;
    setValues(draft);
    if (checkedOnce.current) check(draft).catch(() => undefined);
  };

  const handleSubmit = (onValid: (values: PreLoginValues) => Promise<unknown>) => async () => {
    checkedOnce.current = true;
    let result: Awaited<ReturnType<typeof check>>;
    try {
      result = await check(latest.current);
    } catch {
      presentSnackbar({ title: CONNECTION_ERROR_TEXT, type: 'error' });
      return;
    }
    if (Object.keys(result.errors).length > 0) {
      fieldRef.current?.focus();
      return;
    }
    await onValid(result.values as PreLoginValues);
  };

  return { values, errors, setIdentifier, handleSubmit, fieldRef };
}
