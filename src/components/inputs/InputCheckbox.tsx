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

  const change = (checked: boolean) => {
    if (disabled) return;
    field.onChange(checked);
    field.onBlur();
  };

  return (
    <View style={containerStyle}>
      <CheckBox
        checked={field.value === true}
        onChange={change}
        status={error ? 'danger' : 'basic'}
        testID={testID}
      >
        <Text size={LABEL_SIZE_PERCENT} style={styles.label}>
          {label}
          {action ? (
            <Text size={LABEL_SIZE_PERCENT} onPress={action} accessibilityRole="link">
              {actionTitle}
            </Text>
          ) : null}
        </Text>
      </CheckBox>
      <ErrorCaption error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginLeft: wp(2), flexShrink: 1 },
});
