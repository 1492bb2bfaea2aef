import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/kit/Text';
import { useFieldLook } from '@/components/kit/useFieldLook';
import { inputTextColors, valueTextColors } from '@/components/inputs/inputLook';
import { globalStyles } from '@/theme/globalStyles';
import { useTheme } from '@/theme/ThemeProvider';

import { shownOrDash } from './displayText';

export interface ReadOnlyFieldProps {
  label?: string;
  value: unknown;
  multiline?: boolean;
  /** Sizes in percent of the window height, times the font scale (unset: the kit's size). */
  labelSize: number;
  valueSize?: number;
  /** The system's font scaling on the value. */
  valueAllowFontScaling?: boolean;
  labelAllowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const KIT_VALUE_SIZE = 15;

/**
 * A disabled input's box holding a value to read. The value is drawn as text, not in a text
 * box, so a long one grows the box on every platform instead of scrolling inside it; and in
 * the text colour rather than the kit's faded disabled ink, so it can be read.
 */
export function ReadOnlyField({
  label,
  value,
  multiline = false,
  labelSize,
  valueSize,
  valueAllowFontScaling = false,
  labelAllowFontScaling = false,
  style,
  valueStyle,
  testID,
}: ReadOnlyFieldProps) {
  const { themeName, resolveColor } = useTheme();
  const look = useFieldLook('basic', 'large', 'disabled');
  return (
    <View style={style} testID={testID}>
      {label ? (
        <Text
          size={labelSize}
          allowFontScaling={labelAllowFontScaling}
          style={[globalStyles.mediumFont, styles.label, { color: inputTextColors[themeName] }]}
        >
          {label}
        </Text>
      ) : null}
      <View style={[look.box, styles.box]} aria-disabled>
        <Text
          size={valueSize}
          allowFontScaling={valueAllowFontScaling}
          numberOfLines={multiline ? undefined : 1}
          selectable
          style={[
            styles.value,
            valueSize === undefined && { fontSize: KIT_VALUE_SIZE },
            { color: resolveColor(valueTextColors[themeName]) },
            valueStyle,
          ]}
        >
          {shownOrDash(value)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  box: { paddingVertical: 10 },
  value: { flex: 1, marginHorizontal: 8 },
});
