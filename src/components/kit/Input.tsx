import { forwardRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFamilies } from '@/theme/fonts';
import { resolveThemedStyle } from '@/theme/resolveThemedStyle';
import { useTheme } from '@/theme/ThemeProvider';

import { FieldFrame } from './FieldFrame';
import { fieldColors, fieldHeights, type FieldSize } from './fieldLook';
import { renderAccessory, type Accessory, type KitStatus } from './kitTypes';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: ReactNode;
  caption?: ReactNode;
  status?: KitStatus;
  size?: FieldSize;
  /** Not editable, with the disabled look, whatever `editable` says. */
  disabled?: boolean;
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
  /** Merged over the outer frame (label, box and caption). */
  style?: StyleProp<ViewStyle>;
  /** Merged over the typed text. */
  textStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  captionStyle?: StyleProp<TextStyle>;
}

const ICON_SIZE = 24;
const ICON_MARGIN = 8;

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
  const { theme, resolveColor } = useTheme();
  const [focused, setFocused] = useState(false);
  const colors = fieldColors(status, disabled ? 'disabled' : focused ? 'focused' : 'default');
  const accessoryProps = {
    style: {
      width: ICON_SIZE,
      height: ICON_SIZE,
      tintColor: resolveColor(colors.iconColor),
      marginHorizontal: ICON_MARGIN,
    },
  };

  return (
    <FieldFrame
      label={label}
      caption={caption}
      labelColor={disabled ? 'text-disabled-color' : 'text-hint-color'}
      captionColor={colors.captionColor}
      labelStyle={labelStyle}
      captionStyle={captionStyle}
      style={resolveThemedStyle(theme, style)}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          {
            minHeight: fieldHeights[size],
            borderColor: resolveColor(colors.borderColor),
            backgroundColor: resolveColor(colors.backgroundColor),
          },
        ]}
      >
        {renderAccessory(accessoryLeft, accessoryProps)}
        <TextInput
          ref={ref}
          editable={editable && !disabled}
          placeholderTextColor={resolveColor(colors.placeholderColor)}
          allowFontScaling={allowFontScaling}
          onFocus={(event) => {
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
            { color: resolveColor(colors.textColor) },
            resolveThemedStyle(theme, textStyle),
          ]}
          {...rest}
        />
        {renderAccessory(accessoryRight, accessoryProps)}
      </View>
    </FieldFrame>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 8,
  },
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
