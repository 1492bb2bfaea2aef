import { CommonActions } from '@react-navigation/native';

import type { BottomTabParamList } from '@/navigation/routeParams';

/**
 * The home stack starts again at a new home that reads `params`. A plain replace would leave the
 * old home (and anything between) under the new one, so the back action would show a second home.
 */
export const freshHome = (params: BottomTabParamList['BottomTabHome']) =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: 'BottomTab', params: { screen: 'BottomTabHome', params } }],
  });
