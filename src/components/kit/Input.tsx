/*
 * Draws one text field inside the shared frame and holds a single piece of state, whether the
 * field has focus. That state goes with `status`, `size` and `disabled` into `useFieldLook`, whose
 * result colours the frame, the box, the accessories and the text. Props not taken out by name are
 * spread last on the `TextInput`, so a caller's `placeholderTextColor` replaces the look's. The
 * ref reaches the `TextInput` itself, not the frame.
 */
import { forwardRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { fontFamilies } from '@/theme/fontFamilies';
import { resolveThemedStyle } from '@/theme/resolveThemedStyle';
import { useTheme } from '@/theme/ThemeProvider';

import { FieldFrame, type FieldProps } from './FieldFrame';
import { renderAccessory, type Accessory } from './kitTypes';
import { useFieldLook } from './useFieldLook';

/**
 * The native `style` is left out because `FieldProps` declares its own: here `style` goes to the
 * outer frame, and the typed text takes `textStyle`.
 */
export interface InputProps extends Omit<TextInputProps, 'style'>, FieldProps {
  /** Not editable, with the disabled look, whatever `editable` says. */
  disabled?: boolean;
  accessoryRight?: Accessory;
  /** Merged over the typed text. */
  textStyle?: StyleProp<TextStyle>;
}

/** The kit's text input: a bordered box with a label above and a caption below. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    label,
    caption,
    status = 'basic',
    size = 'medium',
    disabled = false,
    editable = true,
    accessoryLeft,
    accessoryRight,
    style,
    textStyle,
    labelStyle,
    captionStyle,
    onFocus,
    onBlur,
    allowFontScaling = false,
    testID,
    ...rest
  },
  ref,
) {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  // Disabled wins over focus. `editable={false}` alone stops typing but does not bring the
  // disabled look.
  const look = useFieldLook(status, size, disabled ? 'disabled' : focused ? 'focused' : 'default');

  return (
    <FieldFrame
      label={label}
      caption={caption}
      {...look.frame}
      labelStyle={labelStyle}
      captionStyle={captionStyle}
      style={resolveThemedStyle(theme, style)}
    >
      <View testID={testID ? `${testID}-box` : undefined} style={look.box}>
        {renderAccessory(accessoryLeft, look.accessoryProps)}
        <TextInput
          ref={ref}
          editable={editable && !disabled}
          placeholderTextColor={look.placeholderColor}
          allowFontScaling={allowFontScaling}
          onFocus={(event) => {
            // `onFocus` and `onBlur` are taken out of `rest`: left there, the later spread would
            // replace these handlers and `focused` would never change.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          aria-disabled={disabled}
          testID={testID}
          style={[
            styles.text,
            styles.noOutline,
            { color: look.textColor },
            resolveThemedStyle(theme, textStyle),
          ]}
          {...rest}
        />
        {renderAccessory(accessoryRight, look.accessoryProps)}
      </View>
    </FieldFrame>
  );
});

/**
 * Off the web `Platform.select` finds no entry and gives undefined, hence the empty style as
 * fallback.
 */
const styles = StyleSheet.create({
  text: {
    flex: 1,
    flexBasis: 'auto',
    fontFamily: fontFamilies.regular,
    fontSize: 15,
    marginHorizontal: 8,
    paddingVertical: 0,
    minWidth: 0,
  },
  // The box draws the focus; the browser's own ring would sit inside it. Only the browser
  // knows the style 'none', hence the cast.
  noOutline: Platform.select({ web: { outlineStyle: 'none' as TextStyle['outlineStyle'] } }) ?? {},
});
