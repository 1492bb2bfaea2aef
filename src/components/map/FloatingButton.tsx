/*
 * Draws a round pressable icon whose look and position the caller can adjust through props. The
 * caller's styles are listed after the base ones, so they win wherever both set the same property,
 * and they are where the offsets of the absolute position come from.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SecondIcon, type SecondIconName } from '@/components/kit/SecondIcon';
import { hp } from '@/theme/sizing';

export interface FloatingButtonProps {
  iconName?: SecondIconName;
  iconColor?: string;
  iconSize?: number;
  /** Where it floats: its absolute position. */
  customStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Width, height and, halved, the corner radius come from this one value, which keeps the shape a
 * circle at any size.
 */
const DIAMETER = hp(7);

/** A white round icon button that floats above everything else. */
export function FloatingButton({
  iconName = 'help',
  iconColor = '#222',
  iconSize = hp(3.5),
  customStyles,
  onPress,
  accessibilityLabel,
  testID = 'floating-button',
}: FloatingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, customStyles]}
      testID={testID}
    >
      <SecondIcon name={iconName} color={iconColor} size={iconSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 10,
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
});
