import type { ComponentType } from 'react';

import type { ThemeName } from '@/theme/composeTheme';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** A modal picker of a date, a time or both; it reports a choice or a cancel, then the caller hides it. */
export interface DatePickerProps {
  visible: boolean;
  mode: DatePickerMode;
  /** The moment the picker opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A locale name such as "es_MX". */
  locale: string;
  title?: string;
  confirmText: string;
  cancelText: string;
  themeName: ThemeName;
  /** The chosen moment, always within the limits. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** The system's own wheel of a moment, which the app draws inside a sheet of its own. */
export interface DateWheelProps {
  mode: DatePickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  themeName: ThemeName;
  textColor: string;
  onChange: (date: Date) => void;
}

/** What the system offers for picking a moment; where it offers neither, the app draws its own. */
export interface DatePickerService {
  /** A dialog that the system draws on its own (Android). */
  SystemDatePicker?: ComponentType<DatePickerProps>;
  /** A wheel for a sheet of the app's (iOS). */
  SystemDateWheel?: ComponentType<DateWheelProps>;
}
