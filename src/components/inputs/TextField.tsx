import { useState, type ReactElement, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/kit/Icon';
import type { EvaIconName } from '@/components/kit/evaIconPaths';
import type { AccessoryProps } from '@/components/kit/kitTypes';

import { useTheme } from '@/theme/ThemeProvider';

import { Error as ErrorCaption, type InputErrorRecord } from './Error';
import { filterNumberText } from './filterNumberText';
import { InputComponent } from './InputComponent';
import { InputLabel } from './InputLabel';

export interface TextFieldProps {
  /** The text shown; undefined and null show an empty field. */
  value: unknown;
  /** The text typed, already filtered and cut. */
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  error?: InputErrorRecord | null;
  label?: string;
  placeholder?: string;
  testID?: string;
  /** "number" keeps digits only. */
  type?: 'text' | 'number';
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** With "number": a text that reads as more than this loses its last character. */
  maxNumber?: number;
  multiline?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Not editable, whatever `editable` says, with the kit's disabled look. */
  disabled?: boolean;
  editable?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Starts hidden, with an eye that shows and hides the text. */
  secureTextEntry?: boolean;
  /** An icon named `iconName` instead of the eye; it toggles the hiding too. */
  icon?: boolean;
  iconName?: EvaIconName;
  /** Stands at the right end when there is no eye or icon. */
  right?: ReactElement;
  containerStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pointerEvents?: TextInputProps['pointerEvents'];
  ref?: Ref<TextInput>;
}

const doNothing = () => undefined;

/** A text field; numbers filtered, optional eye for hidden text. A form's goes through InputField. */
export function TextField({
  value,
  onChangeText,
  onBlur,
  error,
  label,
  placeholder,
  type = 'text',
  keyboardType = 'default',
  maxLength,
  maxNumber,
  multiline = false,
  autoCapitalize = 'sentences',
  disabled = false,
  editable = true,
  returnKeyType,
  onSubmitEditing = doNothing,
  secureTextEntry = false,
  icon = false,
  iconName,
  right,
  containerStyles,
  inputStyles,
  textStyle,
  pointerEvents,
  ref,
  testID,
}: TextFieldProps) {
  const { theme } = useTheme();
  const disabledColor = theme['text-disabled-color'];
  const [hidden, setHidden] = useState(secureTextEntry);

  const cap = (text: string) => (maxLength === undefined ? text : text.slice(0, maxLength));
  // A number field drops what is not a digit before it counts the length, so a pasted
  // "0414-123-4567" keeps its eleven digits.
  const changeText = (text: string) =>
    onChangeText(
      type === 'number' ? filterNumberText(cap(filterNumberText(text)), maxNumber) : cap(text),
    );

  const toggleName: EvaIconName = icon && iconName ? iconName : hidden ? 'eye-off' : 'eye';
  const accessoryRight =
    secureTextEntry || icon
      ? ({ style }: AccessoryProps) => (
          <Pressable
            onPress={() => setHidden((current) => !current)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar texto' : 'Ocultar texto'}
            hitSlop={8}
          >
            <Icon name={toggleName} style={style} />
          </Pressable>
        )
      : right;

  return (
    <View style={[styles.row, containerStyles]}>
      <InputComponent
        ref={ref}
        testID={testID}
        label={
          label ? (
            <InputLabel label={label} style={disabled ? { color: disabledColor } : undefined} />
          ) : undefined
        }
        caption={error ? <ErrorCaption error={error} /> : undefined}
        status={error?.message ? 'danger' : 'basic'}
        value={value === undefined || value === null ? '' : String(value)}
        onChangeText={changeText}
        onBlur={onBlur}
        placeholder={placeholder}
        keyboardType={keyboardType}
        // The system's own cap would cut a pasted number before its signs are dropped.
        maxLength={type === 'number' ? undefined : maxLength}
        multiline={multiline}
        autoCapitalize={autoCapitalize}
        disabled={disabled}
        editable={editable}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        showPassword={hidden}
        accessoryRight={accessoryRight}
        style={inputStyles}
        textStyle={textStyle}
        pointerEvents={pointerEvents}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
