import { useCallback, useRef } from 'react';

import type { BottomSheetHandle } from '@/components/kit/OptionSheet';
import { emergencyPhoneNumberList } from '@/config/settings';

import { dialPhoneNumber } from './dialPhoneNumber';
import { PhoneNumberRBSheet } from './PhoneNumberRBSheet';

export const PHONE_SHEET_TITLE = 'Seleccione el número de teléfono';

/**
 * The urgent call: one call-centre number dials at once, several open the number sheet.
 * Gives the press and the sheet to place in the page.
 */
export function useEmergencyCall() {
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Stable: a page's message handler that calls it is not set up again on every render.
  const call = useCallback(() => {
    if (emergencyPhoneNumberList.length === 1) dialPhoneNumber(emergencyPhoneNumberList[0]);
    else if (emergencyPhoneNumberList.length > 1) sheetRef.current?.open();
  }, []);
  const sheet = (
    <PhoneNumberRBSheet
      phoneNumbers={emergencyPhoneNumberList}
      refRBSheet={sheetRef}
      title={PHONE_SHEET_TITLE}
    />
  );
  return { call, sheet };
}
