/*
 * Connects a form field to the kit's select, translating between the two: the form stores an
 * option's value, while the select works with positions. On render the stored value is looked up
 * among the options to find the label and index to show. On choosing, the index that comes back is
 * turned into that option's value and written to the form. Rows and lookup use the same `options`
 * array, so their order must agree.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { Icon } from '@/components/kit/Icon';
import type { AccessoryProps } from '@/components/kit/kitTypes';
import { Select } from '@/components/kit/Select';
import { SelectItem } from '@/components/kit/SelectItem';
import { useTheme } from '@/theme/ThemeProvider';
import { useFontScale } from '@/theme/useFontScale';

import { Error as ErrorCaption } from './Error';
import type { FieldBinding } from './fieldBinding';
import { InputLabel } from './InputLabel';
import {
  DISABLED_VALUE_COLOR,
  FIELD_MARGIN_BOTTOM,
  VALUE_FONT_SIZE,
  valueTextColors,
} from './inputLook';
import { sameOptionValue } from './sameOptionValue';
import { selectErrorMessage, type SelectErrorRecord } from './selectErrorMessage';
import type { SelectOption } from './SelectOption';

export interface SelectComponentProps<T extends FieldValues> extends FieldBinding<T> {
  error?: SelectErrorRecord | null;
  options?: SelectOption[];
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * One shared array, so leaving out `options` gives the same reference on every render.
 */
const noOptions: SelectOption[] = [];

/**
 * Gives a component for the accessory slot, or undefined when the option has no colour, so that no
 * arrow is drawn. The box and the rows both use it, which gives the chosen option the same arrow
 * in each.
 */
function colorArrow(color: string | undefined) {
  if (!color) return undefined;
  return function ColorArrow({ style }: AccessoryProps) {
    return <Icon name="arrow-right" style={style} fill={color} />;
  };
}

/** A choice from a list, bound to the form; the field holds the chosen option's `value`. */
export function SelectComponent<T extends FieldValues>({
  control,
  name,
  error,
  label,
  placeholder,
  options = noOptions,
  disabled = false,
  containerStyles,
  inputStyles,
  textStyle,
  testID,
}: SelectComponentProps<T>) {
  const { themeName, resolveColor } = useTheme();
  const fontScale = useFontScale();
  const { field } = useController({ control, name });
  // The first match wins. Without a match this is -1, and `selected` stays undefined, so the
  // select gets neither label nor index and can show its placeholder. Index 0 is a valid choice,
  // hence the test on `selected` further down and not on the index.
  const selectedIndex = options.findIndex((option) => sameOptionValue(field.value, option.value));
  const selected = selectedIndex >= 0 ? options[selectedIndex] : undefined;
  // The danger status depends on `error` itself, not on this text: a record that yields no message
  // still marks the box, while the caption draws nothing.
  const message = selectErrorMessage(error);
  // Used for the value, the placeholder and the row titles alike, so all of them follow the font
  // scale together.
  const valueFont = { fontSize: VALUE_FONT_SIZE * fontScale };

  return (
    <Select
      testID={testID}
      label={label ? <InputLabel label={label} /> : undefined}
      accessibilityLabel={label ?? placeholder}
      caption={error ? <ErrorCaption error={{ message }} /> : undefined}
      status={error ? 'danger' : 'basic'}
      size="large"
      disabled={disabled}
      placeholder={placeholder}
      value={selected?.label}
      selectedIndex={selected ? selectedIndex : undefined}
      accessoryLeft={colorArrow(selected?.color)}
      onSelect={(index) => field.onChange(options[index].value)}
      onBlur={field.onBlur}
      style={[styles.field, containerStyles]}
      boxStyle={inputStyles}
      textStyle={[
        valueFont,
        { color: resolveColor(disabled ? DISABLED_VALUE_COLOR : valueTextColors[themeName]) },
        textStyle,
      ]}
      placeholderStyle={[valueFont, { color: resolveColor('color-basic-600') }]}
    >
      {options.map((option, index) => (
        <SelectItem
          key={`${index}-${option.value}`}
          title={option.label}
          titleStyle={valueFont}
          accessoryLeft={colorArrow(option.color)}
        />
      ))}
    </Select>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: FIELD_MARGIN_BOTTOM },
});
