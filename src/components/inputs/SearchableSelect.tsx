/*
 * Lets the user pick options in a searchable dialog and writes them to a form field as records.
 * The chosen values live in local state, and both the badges in the box and the records given to
 * the form are derived from them and the options. A tap in the dialog comes back through toggle,
 * which updates that state and writes the field. Closing writes once more and then blurs, so a
 * dismissed dialog also leaves a list in the form.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { hp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';
import { useFontScale } from '@/theme/useFontScale';

import { Error as ErrorCaption } from './Error';
import type { FieldBinding } from './fieldBinding';
import { FieldBox } from './FieldBox';
import { VALUE_FONT_SIZE } from './inputLook';
import { SearchableSelectDialog } from './SearchableSelectDialog';
import type { SelectOption } from './SelectOption';
import { toSelectedOptions } from './toSelectedOptions';

export interface SearchableSelectProps<T extends FieldValues> extends FieldBinding<T> {
  options: Omit<SelectOption, 'color'>[];
  /** Each tap adds or takes out an option; otherwise a tap chooses one and closes. */
  multiple?: boolean;
  searchTextInputPlaceholder?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

const PLACEHOLDER_COLOR = '#8B8B8B';
const CHEVRON_SIZE = 24;

/**
 * A choice from a list with a search box; the field holds `SelectedOption` records in the
 * order chosen. It starts empty each time it is shown: the field is written, never read.
 */
export function SearchableSelect<T extends FieldValues>({
  control,
  name,
  error,
  label,
  placeholder,
  options,
  multiple = false,
  searchTextInputPlaceholder,
  containerStyles,
  testID = 'searchable-select',
}: SearchableSelectProps<T>) {
  const { resolveColor } = useTheme();
  const fontScale = useFontScale();
  const { field } = useController({ control, name });
  // Holds the bare option values in the order chosen; names are looked up in options when records
  // are needed.
  const [chosen, setChosen] = useState<SelectOption['value'][]>([]);
  const [open, setOpen] = useState(false);

  // Takes the values as an argument because a state update made in the same handler is not visible
  // in chosen until the next render.
  const write = (values: SelectOption['value'][]) =>
    field.onChange(toSelectedOptions(values, options));

  const openDialog = () => {
    Keyboard.dismiss();
    setOpen(true);
  };
  // The default suits a plain close, where chosen is current. The dialog's onClose calls this
  // through an arrow function without arguments; passed directly, it would receive the press event
  // as values. The write comes before the blur, so a check made on blur sees the final list.
  const closeDialog = (values = chosen) => {
    setOpen(false);
    write(values);
    field.onBlur();
  };
  // In multiple mode a tap flips one value: with [40, 31] held, tapping 40 leaves [31], and
  // tapping it again gives [31, 40], since a value put back goes to the end.
  const toggle = (value: SelectOption['value']) => {
    if (!multiple) {
      setChosen([value]);
      // The new value is passed along because chosen still holds the previous choice during this
      // call.
      closeDialog([value]);
      return;
    }
    const next = chosen.includes(value)
      ? chosen.filter((held) => held !== value)
      : [...chosen, value];
    setChosen(next);
    write(next);
  };

  // Built by the same conversion as the written records, so the badges match what the form was
  // given. With none, the placeholder is drawn instead.
  const badges = toSelectedOptions(chosen, options);
  return (
    <FieldBox
      label={label}
      onPress={openDialog}
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      backgroundColor="color-basic-200"
      borderColor={error ? 'color-danger-500' : 'border-basic-color-4'}
      boxStyle={styles.box}
      valueStyle={styles.badges}
      value={
        badges.length === 0 ? (
          <Text
            numberOfLines={1}
            style={{ fontSize: VALUE_FONT_SIZE * fontScale, color: PLACEHOLDER_COLOR }}
          >
            {placeholder ?? ''}
          </Text>
        ) : (
          badges.map((badge) => (
            <View
              key={String(badge.id)}
              style={[styles.badge, { borderColor: resolveColor('color-primary-500') }]}
            >
              <Text
                numberOfLines={1}
                style={{
                  fontSize: VALUE_FONT_SIZE * fontScale,
                  color: resolveColor('color-basic-800'),
                }}
              >
                {badge.name}
              </Text>
            </View>
          ))
        )
      }
      icon={
        <Icon
          name={open ? 'chevron-up' : 'chevron-down'}
          width={CHEVRON_SIZE}
          height={CHEVRON_SIZE}
          fill="color-basic-600"
        />
      }
      caption={<ErrorCaption error={error} numberOfLines={1} />}
      style={[styles.container, containerStyles]}
      testID={testID}
    >
      <SearchableSelectDialog
        visible={open}
        options={options}
        chosen={chosen}
        searchPlaceholder={searchTextInputPlaceholder}
        onToggle={toggle}
        onClose={() => closeDialog()}
        testID={`${testID}-dialog`}
      />
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: hp(1.5) },
  box: { paddingHorizontal: 12, paddingVertical: 6 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
});
