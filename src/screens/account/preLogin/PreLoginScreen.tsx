import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AuthStackParamList } from '@/navigation/routeParams';

import { endHandOver, handedOverIdentifier } from './firstScreenHandOver';
import { PreLoginPage, useClearEarlierLookUp } from './PreLoginPage';

export { LOOK_UP_DELAY_MS } from './PreLoginPage';

type Props = NativeStackScreenProps<AuthStackParamList, 'PreLogin'>;

/** The pre-login page in the account stack: on to the beneficiary choice after a look-up. */
export function PreLoginScreen({ navigation }: Props) {
  const focused = useIsFocused();
  const clearEarlierLookUp = useClearEarlierLookUp();
  // Taking over from the first screen, whose look-up has just found the beneficiaries: the
  // screen comes up with its number and goes on to the choice, keeping that look-up.
  const [handedOver] = useState(handedOverIdentifier);
  const goOn = useRef(handedOver !== undefined);
  useEffect(endHandOver, []);

  // Back on this screen, an earlier look-up and a pending biometric re-login no longer apply.
  useFocusEffect(
    useCallback(() => {
      if (!goOn.current) {
        clearEarlierLookUp();
        return;
      }
      // After the navigation has written this screen's address, so the browser's back returns here.
      const timer = setTimeout(() => {
        goOn.current = false;
        navigation.navigate('SelectBeneficiary');
      });
      return () => clearTimeout(timer);
    }, [clearEarlierLookUp, navigation]),
  );

  return (
    <PreLoginPage
      focused={focused}
      initialIdentifier={handedOver}
      onBeneficiariesFound={() => navigation.navigate('SelectBeneficiary')}
    />
  );
}
