/*
 * Binds a plain text field to one value of a form. The form supplies the value and receives each
 * change and blur, while the remaining props go straight to the text field.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import type { FieldBinding } from './fieldBinding';
import { TextField, type TextFieldProps } from './TextField';

/**
 * The props the form supplies are left out, so a caller cannot pass a competing value or handler.
 */
export interface InputFieldProps<T extends FieldValues>
  extends
    FieldBinding<T>,
    Omit<TextFieldProps, 'value' | 'onChangeText' | 'onBlur' | keyof FieldBinding<T>> {
  ref?: Ref<TextInput>;
}

/** A text field bound to the form: the form holds its value and focuses it on a failed check. */
export function InputField<T extends FieldValues>({
  control,
  name,
  ref,
  ...props
}: InputFieldProps<T>) {
  const { field } = useController({ control, name });
  // One input serves two refs: the form's, used for focusing, and the caller's, a function or an
  // object. It is a new function on each render, so React calls it with null and then the input
  // again.
  const setRefs = (instance: TextInput | null) => {
    field.ref(instance);
    if (typeof ref === 'function') ref(instance);
    else if (ref) ref.current = instance;
  };
  return (
    <TextField
      {...props}
      ref={setRefs}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
    />
  );
}
