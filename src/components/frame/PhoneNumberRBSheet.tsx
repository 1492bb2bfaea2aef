import type { RefObject } from 'react';

import { OptionSheet, type BottomSheetHandle } from '@/components/kit/OptionSheet';
import { hp } from '@/theme/sizing';

import { dialPhoneNumber } from './dialPhoneNumber';

// The dialler must not come up over a sheet still sliding away.
export const DIAL_AFTER_CLOSE_MS = 210;

const SHEET_HEIGHT = hp(25);
const UNTITLED_SHEET_NAME = 'Números de teléfono';

export interface PhoneNumberRBSheetProps {
  phoneNumbers: readonly string[];
  refRBSheet: RefObject<BottomSheetHandle | null>;
  title?: string;
}

/** Offers the first number, and the second too only when there are exactly two. */
function offeredNumbers(phoneNumbers: readonly string[]): readonly string[] {
  return phoneNumbers.length === 2 ? phoneNumbers : phoneNumbers.slice(0, 1);
}

/** A bottom sheet to pick a number to dial; opened and closed through `refRBSheet`. */
export function PhoneNumberRBSheet({ phoneNumbers, refRBSheet, title }: PhoneNumberRBSheetProps) {
  const choose = (phoneNumber: string) => {
    refRBSheet.current?.close();
    setTimeout(() => dialPhoneNumber(phoneNumber), DIAL_AFTER_CLOSE_MS);
  };

  return (
    <OptionSheet
      refRBSheet={refRBSheet}
      height={SHEET_HEIGHT}
      title={title}
      accessibilityLabel={title || UNTITLED_SHEET_NAME}
      options={offeredNumbers(phoneNumbers).map((phoneNumber, index) => ({
        key: `${index}-${phoneNumber}`,
        text: phoneNumber,
        onPress: () => choose(phoneNumber),
      }))}
      dividerTestID="phone-number-line"
    />
  );
}
