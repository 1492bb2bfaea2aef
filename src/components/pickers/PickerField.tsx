import type { ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';
import { FieldBox, fieldBoxLine, fieldBoxName } from '@/components/inputs/FieldBox';
import { VALUE_FONT_SIZE } from '@/components/inputs/inputLook';
import { useTheme } from '@/theme/ThemeProvider';
import { useFontScale } from '@/theme/useFontScale';

/** Room every picker keeps below itself. */
export const PICKER_MARGIN_BOTTOM = 15;
const VALUE_COLOR = '#000000';

export interface PickerFieldProps {
  label?: string;
  placeholder?: string;
  /** Colour or theme key of the placeholder. */
  placeholderColor: string;
  /** The chosen values, one per line; the placeholder stands there while empty. */
  lines: readonly string[];
  /** Cuts each line to this many lines of text. */
  numberOfLines?: number;
  /** Colour or theme key of the border. */
  borderColor: string;
  icon?: ReactNode;
  onPress: () => void;
  /** Stands under the field, inside the room the picker keeps. */
  caption?: ReactNode;
  testID?: string;
}

/** The picker-like field: a bordered row with its values on the left and an icon on the right. */
export function PickerField({
  label,
  placeholder,
  placeholderColor,
  lines,
  numberOfLines,
  borderColor,
  icon,
  onPress,
  caption,
  testID,
}: PickerFieldProps) {
  const { resolveColor } = useTheme();
  const fontSize = VALUE_FONT_SIZE * useFontScale();

  return (
    <FieldBox
      label={label}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
      accessibilityLabel={fieldBoxName(label, lines, placeholder)}
      backgroundColor="color-basic-200"
      borderColor={borderColor}
      boxStyle={styles.field}
      value={
        lines.length > 0 ? (
          lines.map((line, index) => (
            <Text
              key={`${index}-${line}`}
              numberOfLines={numberOfLines}
              style={{ fontSize, color: VALUE_COLOR }}
            >
              {fieldBoxLine(lines, index)}
            </Text>
          ))
        ) : (
          <Text style={{ fontSize, color: resolveColor(placeholderColor) }}>
            {placeholder ?? ''}
          </Text>
        )
      }
      icon={icon}
      caption={caption}
      style={styles.container}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: PICKER_MARGIN_BOTTOM },
  field: { paddingVertical: 8 },
});
