import { OMVLogo } from '@/assets/images';
import { mapServiceAcronym } from '@/components/services/mapServiceAcronym';
import type { User } from '@/store/models/auth/authTypes';
import { setToastMessage, type ToastMessage } from '@/store/models/utils/utilsModel';
import type { AppDispatch } from '@/store/store';

/** Why the request for attention is refused: which stored list holds the consultation. */
export type UcUnavailableCase = 'spent' | 'waiting' | 'duplicated';

// The request for attention goes through a video consultation, so its code is checked.
const CHECKED_SERVICE = 'OMV';
export const UC_TOAST_VISIBILITY_MS = 10000;

// This screen's own order: the first list that holds the code decides text and type.
const checks: { kind: UcUnavailableCase; list: keyof User }[] = [
  { kind: 'spent', list: 'servicesSpent' },
  { kind: 'waiting', list: 'servicesWaitingPeriod' },
  { kind: 'duplicated', list: 'servicesDuplicated' },
];

const toasts: Record<UcUnavailableCase, Pick<ToastMessage, 'type' | 'message1'>> = {
  spent: {
    type: 'serviceNotAvailable',
    message1: 'Ya realizó el consumo de este servicio según lo aprobado por plan.',
  },
  waiting: {
    type: 'serviceNotAvailable',
    message1: 'Este servicio requiere un plazo de espera para su uso.',
  },
  duplicated: { type: 'serviceDuplicated', message1: 'Este servicio ya está en curso' },
};

/** The first stored list that holds the video consultation, or nothing when it is available. */
export function ucUnavailableCase(user: User | undefined): UcUnavailableCase | undefined {
  return checks.find(({ list }) => {
    const codes = user?.[list];
    return Array.isArray(codes) && codes.includes(CHECKED_SERVICE);
  })?.kind;
}

/** Writes the service toast of one refusal. */
export function showToast(dispatch: AppDispatch, kind: UcUnavailableCase): void {
  dispatch(
    setToastMessage({
      ...toasts[kind],
      serviceIcon: OMVLogo,
      serviceTitle: mapServiceAcronym(CHECKED_SERVICE),
      visibilityTime: UC_TOAST_VISIBILITY_MS,
    }),
  );
}
