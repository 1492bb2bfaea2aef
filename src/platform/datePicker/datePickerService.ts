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
