import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateIfRegistered } from '@/lib/navigateIfRegistered';
import { useAppDispatch } from '@/store/hooks';
import { chatBotLogin } from '@/store/models/healthServices/chatBotThunks';

/** Logs into the symptom checker and opens its page with the token; nothing after a failure. */
export function useOpenPulsara(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(async () => {
    const authToken = await dispatch(chatBotLogin());
    if (authToken) navigateIfRegistered(navigation, 'Pulsara', { authToken });
  }, [dispatch, navigation]);
}
