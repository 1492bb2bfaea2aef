/*
 * Binds a date value in the form to a pressable box and a modal picker. The form holds the value,
 * while local state holds only whether the picker is open. A press opens the picker; confirming
 * writes the date to the form and closes, and cancelling closes with the value untouched. The box
 * then shows the new value as formatted text.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { Icon } from '@/components/kit/Icon';
import type { DatePickerMode } from '@/platform/datePicker';
import { hp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

import { formatDateValue, pickerStartDate } from './dateFieldValue';
import { DatePicker } from './datePicker/DatePicker';
import { Error as ErrorCaption } from './Error';
import type { FieldBinding } from './fieldBinding';
import { FieldBox, fieldBoxName } from './FieldBox';
import { FieldValueText } from './FieldValueText';

export interface InputDateTimeProps<T extends FieldValues> extends FieldBinding<T> {
  mode?: DatePickerMode;
  /** Date library pattern of the date part. */
  dateFormat?: string;
  /** Date library pattern of the time part. */
  timeFormat?: string;
  /**
   * Limits the picker and also feeds `pickerStartDate`, which chooses the date the picker opens
   * on.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

export const PICKER_LOCALE = 'es_MX';
export const PICKER_CONFIRM_TEXT = 'Aceptar';
export const PICKER_CANCEL_TEXT = 'Cancelar';
const ICON_SIZE = 20;

/** A date, date-time or time field bound to the form; a press opens the modal picker. */
export function InputDateTime<T extends FieldValues>({
  control,
  name,
  error,
  label,
  placeholder,
  mode = 'date',
  dateFormat = 'DD/MM/YYYY',
  timeFormat = 'hh:mm a',
  minimumDate,
  maximumDate,
  disabled = false,
  containerStyles,
  testID,
}: InputDateTimeProps<T>) {
  const { themeName } = useTheme();
  const { field } = useController({ control, name });
  const [open, setOpen] = useState(false);
  // When this is empty, the box shows the placeholder and the spoken name falls back to it as
  // well.
  const shown = formatDateValue(field.value, mode, dateFormat, timeFormat);

  // The keyboard may still be up from a text input focused before; it is dismissed so that it does
  // not stay up with the picker.
  const openPicker = () => {
    Keyboard.dismiss();
    setOpen(true);
  };
  // Shared by confirm and cancel. The field never takes keyboard focus, so closing the picker
  // stands for the blur that marks it as touched in the form.
  const close = () => {
    setOpen(false);
    field.onBlur();
  };

  return (
    <FieldBox
      label={label}
      onPress={openPicker}
      disabled={disabled}
      accessibilityLabel={fieldBoxName(label, shown ? [shown] : [], placeholder)}
      accessibilityState={{ disabled }}
      backgroundColor="background-basic-color-2"
      borderColor={error ? 'color-danger-500' : 'border-basic-color-4'}
      value={<FieldValueText text={shown} placeholder={placeholder} disabled={disabled} />}
      icon={
        <Icon name="calendar-outline" width={ICON_SIZE} height={ICON_SIZE} fill="color-basic-600" />
      }
      caption={<ErrorCaption error={error} numberOfLines={1} />}
      style={[styles.container, containerStyles]}
      testID={testID}
    >
      <DatePicker
        visible={open}
        mode={mode}
        date={pickerStartDate(field.value, minimumDate)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={PICKER_LOCALE}
        title={label}
        confirmText={PICKER_CONFIRM_TEXT}
        cancelText={PICKER_CANCEL_TEXT}
        themeName={themeName}
        onConfirm={(date) => {
          // The value is written before `close` reports the blur, so validation run on blur sees
          // the new date and not the previous one.
          field.onChange(date);
          close();
        }}
        onCancel={close}
        testID={testID ? `${testID}-picker` : undefined}
      />
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: hp(1.5) },
});
