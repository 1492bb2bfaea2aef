import { StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { fieldColors, fieldHeights, type FieldSize, type FieldState } from './fieldLook';
import type { AccessoryProps, KitStatus } from './kitTypes';

export const FIELD_ICON_SIZE = 24;
const ICON_MARGIN = 8;

/**
 * The resolved look of an input or select box in its status, size and state: the colours
 * of the frame's label and caption, the box, and what the box's accessories are drawn with.
 */
export function useFieldLook(status: KitStatus, size: FieldSize, state: FieldState) {
  const { resolveColor } = useTheme();
  const colors = fieldColors(status, state);
  const iconColor = resolveColor(colors.iconColor);
  const box: ViewStyle[] = [
    styles.box,
    {
      minHeight: fieldHeights[size],
      borderColor: resolveColor(colors.borderColor),
      backgroundColor: resolveColor(colors.backgroundColor),
    },
  ];
  const accessoryProps: AccessoryProps = {
    style: {
      width: FIELD_ICON_SIZE,
      height: FIELD_ICON_SIZE,
      tintColor: iconColor,
      marginHorizontal: ICON_MARGIN,
    },
  };
  return {
    frame: {
      labelColor: state === 'disabled' ? 'text-disabled-color' : 'text-hint-color',
      captionColor: colors.captionColor,
    },
    box,
    textColor: resolveColor(colors.textColor),
    placeholderColor: resolveColor(colors.placeholderColor),
    iconColor,
    accessoryProps,
  };
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 8,
  },
});
