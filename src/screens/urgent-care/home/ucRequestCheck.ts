import { OMVLogo } from '@/assets/images';
import { mapServiceAcronym } from '@/components/services/mapServiceAcronym';
import { SERVICE_TOAST_MS, serviceToastTexts } from '@/screens/home/bottomTabHome/serviceToast';
import type { User } from '@/store/models/auth/authTypes';
import { setToastMessage, type ToastMessage } from '@/store/models/utils/utilsModel';
import type { AppDispatch } from '@/store/store';

/** Why the request for attention is refused: which stored list holds the consultation. */
export type UcUnavailableCase = 'spent' | 'waiting' | 'duplicated';

// The request for attention goes through a video consultation, so its code is checked.
const CHECKED_SERVICE = 'OMV';

// This screen's own order: the first list that holds the code decides text and type.
const checks: { kind: UcUnavailableCase; list: keyof User }[] = [
  { kind: 'spent', list: 'servicesSpent' },
  { kind: 'waiting', list: 'servicesWaitingPeriod' },
  { kind: 'duplicated', list: 'servicesDuplicated' },
];

const toasts: Record<UcUnavailableCase, Pick<ToastMessage, 'type' | 'message1'>> = {
  spent: { type: 'serviceNotAvailable', message1: serviceToastTexts.spent },
  waiting: { type: 'serviceNotAvailable', message1: serviceToastTexts.waitingPeriod },
  duplicated: { type: 'serviceDuplicated', message1: serviceToastTexts.duplicated },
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
      visibilityTime: SERVICE_TOAST_MS,
    }),
  );
}
