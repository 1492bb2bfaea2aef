/*
 * Draws one pressable row of a select's list and reports its press. The row takes its index,
 * selected flag and callback from the context that the list wraps around each child, so callers
 * supply just content and looks. Theme keys are turned into colours on each render.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { renderAccessory, type Accessory } from './kitTypes';
import { useSelectItemContext } from './selectItemContext';
import { Text } from './Text';

export interface SelectItemProps {
  /**
   * A string or number is wrapped in the kit's text; other nodes are drawn as they are, without
   * `titleStyle` or the row's text colour.
   */
  title: ReactNode;
  disabled?: boolean;
  accessoryLeft?: Accessory;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const ICON_SIZE = 20;

/** One option of a `Select`; its position among the select's children is its index. */
export function SelectItem({
  title,
  disabled = false,
  accessoryLeft,
  style,
  titleStyle,
  testID,
}: SelectItemProps) {
  const { resolveColor } = useTheme();
  // With an empty context the row draws as unselected and a press does nothing.
  const item = useSelectItemContext();
  const selected = item?.selected ?? false;
  const textColor = resolveColor(disabled ? 'text-disabled-color' : 'text-basic-color');

  // Selected is tested before pressed, so pressing the chosen row doesn't change its background.
  // `style` comes last and can override either colour.
  return (
    <Pressable
      disabled={disabled}
      role="option"
      accessibilityState={{ selected, disabled }}
      aria-selected={selected}
      aria-disabled={disabled}
      onPress={() => item?.choose(item.index)}
      testID={testID}
      style={({ pressed }) => [
        styles.item,
        {
          backgroundColor: resolveColor(
            selected
              ? 'color-primary-transparent-default'
              : pressed
                ? 'color-basic-transparent-active'
                : 'background-basic-color-1',
          ),
        },
        style,
      ]}
    >
      {renderAccessory(accessoryLeft, {
        style: { width: ICON_SIZE, height: ICON_SIZE, tintColor: textColor, marginHorizontal: 8 },
      })}
      {typeof title === 'string' || typeof title === 'number' ? (
        <Text category="s1" style={[styles.title, { color: textColor }, titleStyle]}>
          {title}
        </Text>
      ) : (
        title
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  title: { flex: 1, marginHorizontal: 8 },
});
