import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { CheckBox } from '@/components/kit/CheckBox';
import { Text } from '@/components/kit/Text';
import { wp } from '@/theme/sizing';

import { Error as ErrorCaption } from './Error';
import type { FieldBinding } from './fieldBinding';

export interface InputCheckboxProps<T extends FieldValues> extends FieldBinding<T> {
  /** Presses change nothing (the box keeps its normal look); the link still works. */
  disabled?: boolean;
  /** Run by a press on `actionTitle`. */
  action?: () => void;
  /** The link that follows the label on the same line. */
  actionTitle?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

const LABEL_SIZE_PERCENT = 1.6;

/** A yes/no box bound to the form; ticked when the field is true. */
export function InputCheckbox<T extends FieldValues>({
  control,
  name,
  error,
  label,
  disabled = false,
  action,
  actionTitle,
  containerStyle,
  testID,
}: InputCheckboxProps<T>) {
  const { field } = useController({ control, name });
  const checked = field.value === true;

  const change = (checked: boolean) => {
    if (disabled) return;
    field.onChange(checked);
    field.onBlur();
  };

  return (
    <View style={containerStyle}>
      {/* The label lies beside the box, not in it: the link in it is a control of its own, and
          one control inside another is lost to screen readers. */}
      <View style={styles.row}>
        <CheckBox
          checked={checked}
          onChange={change}
          status={error ? 'danger' : 'basic'}
          accessibilityLabel={label?.trim()}
          testID={testID}
        />
        <Text size={LABEL_SIZE_PERCENT} style={styles.label} onPress={() => change(!checked)}>
          {label}
          {action ? (
            <Text size={LABEL_SIZE_PERCENT} onPress={action} accessibilityRole="link">
              {actionTitle}
            </Text>
          ) : null}
        </Text>
      </View>
      <ErrorCaption error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: wp(2), flexShrink: 1 },
});
