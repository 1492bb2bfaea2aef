import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { clampDate } from './clampDate';
import type { DatePickerProps } from './datePickerService';

/**
 * The system dialogs, opened imperatively while `visible`. They follow the phone's language
 * and have no title; "datetime" is a date dialog followed by a time dialog. The time dialog
 * knows no limits, so the result is clamped.
 */
export function AndroidDatePicker(props: DatePickerProps) {
  // The dialogs answer after later renders; they call the handlers of the latest one.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;

  useEffect(() => {
    if (!visible) return;
    const { mode, date, minimumDate, maximumDate, confirmText, cancelText } = latest.current;
    const start = clampDate(date, minimumDate, maximumDate);
    const buttons = {
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
    };
    const cancel = () => latest.current.onCancel();
    const confirm = (chosen: Date) =>
      latest.current.onConfirm(clampDate(chosen, minimumDate, maximumDate));
    const openTime = (value: Date) =>
      DateTimePickerAndroid.open({
        ...buttons,
        mode: 'time',
        is24Hour: false,
        value,
        onValueChange: (_event, chosen) => confirm(chosen),
        onDismiss: cancel,
        onError: cancel,
      });

    if (mode === 'time') {
      openTime(start);
      return;
    }
    DateTimePickerAndroid.open({
      ...buttons,
      mode: 'date',
      value: start,
      minimumDate,
      maximumDate,
      onValueChange: (_event, chosen) => {
        if (mode === 'date') {
          confirm(chosen);
          return;
        }
        const withStartTime = new Date(chosen);
        withStartTime.setHours(start.getHours(), start.getMinutes(), 0, 0);
        openTime(withStartTime);
      },
      onDismiss: cancel,
      onError: cancel,
    });
  }, [visible]);

  return null;
}
