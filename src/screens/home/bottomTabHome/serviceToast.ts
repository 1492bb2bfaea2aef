import type { ServiceDrawing } from '@/components/services/ServiceTile';
import type { LimitedAndDuplicated } from '@/store/models/auth/authThunks';
import type { ToastMessage } from '@/store/models/utils/utilsModel';

export const SERVICE_TOAST_MS = 10000;

export const serviceToastTexts = {
  waitingPeriod: 'Este servicio requiere un plazo de espera para su uso.',
  spent: 'Ya realizó el consumo de este servicio según lo aprobado por plan.',
  duplicated: 'Este servicio ya está en curso',
} as const;

/**
 * The toast that refuses `code`, or `undefined` when the check lets it through. The text
 * follows the order waiting, spent, duplicated; the colour follows the duplicated test alone.
 */
export function serviceToast(
  code: string,
  { limited, duplicated }: LimitedAndDuplicated,
  Icon: ServiceDrawing,
  title: string,
): ToastMessage | undefined {
  const spent = limited.services_spented.includes(code);
  const waiting = limited.services_waiting_period.includes(code);
  const isDuplicated = duplicated.includes(code);
  if (!spent && !waiting && !isDuplicated) return undefined;
  return {
    type: isDuplicated ? 'serviceDuplicated' : 'serviceNotAvailable',
    message1: waiting
      ? serviceToastTexts.waitingPeriod
      : spent
        ? serviceToastTexts.spent
        : serviceToastTexts.duplicated,
    // The index's drawings take a number as any of their sizes: the toast's narrower type fits.
    serviceIcon: Icon as ToastMessage['serviceIcon'],
    serviceTitle: title,
    visibilityTime: SERVICE_TOAST_MS,
  };
}
