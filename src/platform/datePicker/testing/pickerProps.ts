import type { DatePickerProps } from '../datePickerService';

/** A shown date picker in Spanish, with handlers to watch, over which a test sets its own. */
export function pickerProps(overrides: Partial<DatePickerProps> = {}) {
  const props = {
    visible: true,
    mode: 'date',
    date: new Date(2026, 5, 15),
    locale: 'es_MX',
    confirmText: 'Aceptar',
    cancelText: 'Cancelar',
    themeName: 'light',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  } satisfies DatePickerProps;
  return props as typeof props & { onConfirm: jest.Mock; onCancel: jest.Mock };
}
