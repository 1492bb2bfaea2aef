import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ServiceDrawing } from '@/components/services/ServiceTile';
import { navigateIfRegistered } from '@/lib/navigateIfRegistered';
import { useAppDispatch } from '@/store/hooks';
import { getLimitedAndDuplicatedServices } from '@/store/models/auth/authThunks';
import { setToastMessage } from '@/store/models/utils/utilsModel';

import { serviceToast } from './serviceToast';

export const URGENT_CARE_CODE = 'UC';

/** Arguments in the order the tiles hand them over. */
export type OnPressService = (
  service: string,
  Icon: ServiceDrawing,
  title: string,
  screen: string,
  formImage: ImageSourcePropType | undefined,
) => Promise<void>;

/**
 * The availability check of a home tile: Urgent Care opens at once; any other service is
 * asked about first and either refused with a service toast or opened with its code, title
 * and form picture.
 */
export function useServiceCheck(): OnPressService {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A second press while a check is on its way would stack a second form over the first.
  const checking = useRef(false);

  return useCallback<OnPressService>(
    async (service, Icon, title, screen, formImage) => {
      dispatch(setToastMessage(undefined));
      if (service === URGENT_CARE_CODE) {
        navigateIfRegistered(navigation, 'UCStack');
        return;
      }
      if (checking.current) return;
      checking.current = true;
      try {
        const result = await dispatch(getLimitedAndDuplicatedServices());
        if (!result) return;
        const toast = serviceToast(service, result, Icon, title);
        if (toast) {
          dispatch(setToastMessage(toast));
          return;
        }
        navigateIfRegistered(navigation, screen, { serviceType: service, title, formImage });
      } finally {
        checking.current = false;
      }
    },
    [dispatch, navigation],
  );
}
