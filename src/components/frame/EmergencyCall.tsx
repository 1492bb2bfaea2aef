import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import type { BottomSheetHandle } from '@/components/kit/OptionSheet';
import { Text } from '@/components/kit/Text';
import { emergencyPhoneNumberList } from '@/config/settings';
import { hp, wp } from '@/theme/sizing';

import { dialPhoneNumber } from './dialPhoneNumber';
import { PhoneNumberRBSheet } from './PhoneNumberRBSheet';

export const PHONE_SHEET_TITLE = 'Seleccione el número de teléfono';

export interface EmergencyCallProps {
  backgroundColor?: string;
  textColor?: string;
}

/** The urgent-call pill: one call-centre number dials at once, several open the number sheet. */
export function EmergencyCall({
  backgroundColor = '#FFFFFF4D',
  textColor = 'white',
}: EmergencyCallProps) {
  const sheetRef = useRef<BottomSheetHandle>(null);

  const call = () => {
    if (emergencyPhoneNumberList.length === 1) dialPhoneNumber(emergencyPhoneNumberList[0]);
    else if (emergencyPhoneNumberList.length > 1) sheetRef.current?.open();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={call}
        style={[styles.pill, { backgroundColor }]}
      >
        <Text size={1.4} style={[styles.label, { color: textColor }]}>
          Llamada urgente
        </Text>
        <Icon name="phone-outline" height={hp(3)} width={wp(6)} fill={textColor} />
      </Pressable>
      <PhoneNumberRBSheet
        phoneNumbers={emergencyPhoneNumberList}
        refRBSheet={sheetRef}
        title={PHONE_SHEET_TITLE}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: hp(0.5),
    paddingHorizontal: wp(3),
  },
  label: { marginRight: wp(1) },
});
