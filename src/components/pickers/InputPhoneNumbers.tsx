import { useState } from 'react';
import {
  useController,
  type FieldValues,
  type PathValue,
  type UseFormSetValue,
} from 'react-hook-form';

import type { FieldBinding } from '@/components/inputs/fieldBinding';
import { Icon } from '@/components/kit/Icon';
import { wp } from '@/theme/sizing';

import { phoneNumberRefusal } from './phoneNumberRules';
import { PhoneNumbersDialog } from './PhoneNumbersDialog';
import { PickerField } from './PickerField';

export interface InputPhoneNumbersProps<T extends FieldValues> extends Omit<
  FieldBinding<T>,
  'error'
> {
  /** The field's current list, as the form watches it; the field's own value when not given. */
  addedPhoneNumbers?: readonly string[];
  /** The form's set-value operation; the field's change operation when not given. */
  setValue?: UseFormSetValue<T>;
}

const noNumbers: readonly string[] = [];

/**
 * Keeps a list of up to four contact numbers. It shows only its own two messages, never the
 * form's: its checks are its own.
 */
export function InputPhoneNumbers<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  addedPhoneNumbers,
  setValue,
  testID,
}: InputPhoneNumbersProps<T>) {
  const { field } = useController({ control, name });
  const shown: unknown = addedPhoneNumbers ?? field.value;
  const listed = Array.isArray(shown) ? (shown as readonly string[]) : noNumbers;
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState('');

  const writeList = (list: string[]) =>
    setValue ? setValue(name, list as PathValue<T, typeof name>) : field.onChange(list);

  const close = () => {
    setOpen(false);
    setTyped('');
    setMessage('');
  };

  const add = () => {
    const refusal = phoneNumberRefusal(listed, typed);
    if (refusal) {
      setMessage(refusal);
      return;
    }
    writeList([...listed, typed]);
    close();
  };

  return (
    <>
      <PickerField
        label={label}
        placeholder={placeholder}
        placeholderColor="#8B8B8B"
        lines={listed}
        borderColor="border-basic-color-4"
        icon={
          <Icon
            name="plus-circle-outline"
            width={wp(6.1)}
            height={wp(6.1)}
            fill="color-primary-500"
          />
        }
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <PhoneNumbersDialog
        visible={open}
        phoneNumbers={listed}
        typed={typed}
        message={message}
        onChangeTyped={(text) => {
          setTyped(text);
          setMessage('');
        }}
        onAdd={add}
        onDelete={(index) => writeList(listed.filter((_number, position) => position !== index))}
        onDismiss={close}
      />
    </>
  );
}
