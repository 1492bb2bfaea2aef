/*
 * Wraps the kit's text input in the look of the form inputs: the text size is multiplied by the
 * font scale and the colour comes from the current theme. The caller's style and textStyle stand
 * last in their lists, so they override these defaults. The remaining props are spread after the
 * defaults as well, so a passed autoCorrect wins over the false set here.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Input, type InputProps } from '@/components/kit/Input';
import type { FieldSize } from '@/components/kit/fieldLook';
import type { Accessory } from '@/components/kit/kitTypes';
import { useTheme } from '@/theme/ThemeProvider';
import { useFontScale } from '@/theme/useFontScale';

import { FIELD_MARGIN_BOTTOM, VALUE_FONT_SIZE, valueTextColors } from './inputLook';

/**
 * The omitted kit props are declared again with this component's own types, except
 * secureTextEntry, which is driven by showPassword.
 */
export interface InputComponentProps extends Omit<
  InputProps,
  'size' | 'accessoryRight' | 'secureTextEntry' | 'label'
> {
  label?: ReactNode;
  size?: FieldSize;
  /** Hides the typed text while on. */
  showPassword?: boolean;
  accessoryRight?: Accessory;
  ref?: Ref<TextInput>;
}

/** The themed text input under `InputField`: large, full width, no autocorrection. */
export function InputComponent({
  size = 'large',
  showPassword = false,
  style,
  textStyle,
  disabled = false,
  ref,
  ...rest
}: InputComponentProps) {
  const { themeName } = useTheme();
  const fontScale = useFontScale();
  return (
    <Input
      ref={ref}
      size={size}
      secureTextEntry={showPassword}
      autoCorrect={false}
      style={[styles.field, style]}
      disabled={disabled}
      // A disabled field keeps the kit's disabled text colour.
      textStyle={[
        { fontSize: VALUE_FONT_SIZE * fontScale },
        !disabled && { color: valueTextColors[themeName] },
        textStyle,
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: FIELD_MARGIN_BOTTOM },
});
