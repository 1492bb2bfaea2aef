import { Text } from '@/components/kit/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { useFontScale } from '@/theme/useFontScale';

import { DISABLED_VALUE_COLOR, VALUE_FONT_SIZE, valueTextColors } from './inputLook';

export interface FieldValueTextProps {
  /** Nothing while the field is empty: the placeholder stands there, greyed. */
  text?: string;
  placeholder?: string;
  /** Drawn in the kit's disabled colour, as a disabled text input draws its value. */
  disabled?: boolean;
}

/** A field's value on one line, cut with an ellipsis. */
export function FieldValueText({ text, placeholder, disabled = false }: FieldValueTextProps) {
  const { themeName, resolveColor } = useTheme();
  const fontScale = useFontScale();
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={{
        fontSize: VALUE_FONT_SIZE * fontScale,
        color: resolveColor(
          disabled ? DISABLED_VALUE_COLOR : text ? valueTextColors[themeName] : 'color-basic-600',
        ),
      }}
    >
      {text ? text : (placeholder ?? '')}
    </Text>
  );
}
