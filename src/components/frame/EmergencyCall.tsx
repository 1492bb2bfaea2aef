/*
 * Draws the urgent-call pill together with the number sheet it may open. The press handler and the
 * sheet element both come from `useEmergencyCall`, which chooses between dialling and opening,
 * while the component here adds the look.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { hp, wp } from '@/theme/sizing';

import { useEmergencyCall } from './useEmergencyCall';

export { PHONE_SHEET_TITLE } from './useEmergencyCall';

/**
 * `textColor` also fills the phone icon, so the label and the icon stay in one colour.
 */
export interface EmergencyCallProps {
  backgroundColor?: string;
  textColor?: string;
}

/** The urgent-call pill: one call-centre number dials at once, several open the number sheet. */
export function EmergencyCall({
  backgroundColor = '#FFFFFF4D',
  textColor = 'white',
}: EmergencyCallProps) {
  const { call, sheet } = useEmergencyCall();

  // The sheet must be rendered along with the pill: without it the ref behind `call` stays null,
  // and a press with several numbers would do nothing.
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
      {sheet}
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
