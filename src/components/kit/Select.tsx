import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { resolveThemedStyle } from '@/theme/resolveThemedStyle';
import { useTheme } from '@/theme/ThemeProvider';

import { FieldFrame } from './FieldFrame';
import { fieldColors, fieldHeights, type FieldSize } from './fieldLook';
import { Icon } from './Icon';
import { renderAccessory, type Accessory, type KitStatus } from './kitTypes';
import { SelectList, type Anchor } from './SelectList';
import { Text } from './Text';

export interface SelectProps {
  /** The `SelectItem`s; the index handed to `onSelect` is a child's position among them. */
  children: ReactNode;
  /** What the closed field shows; the placeholder stands there while it is empty. */
  value?: ReactNode;
  placeholder?: string;
  selectedIndex?: number;
  onSelect?: (index: number) => void;
  /** Called when the list opens and closes. */
  onFocus?: () => void;
  onBlur?: () => void;
  label?: ReactNode;
  caption?: ReactNode;
  status?: KitStatus;
  size?: FieldSize;
  disabled?: boolean;
  accessoryLeft?: Accessory;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  captionStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const ICON_SIZE = 24;
/** How long the list waits, hidden, for the field's measurement before it opens centred. */
export const SELECT_MEASURE_TIMEOUT_MS = 150;

/**
 * The kit's drop-down. The list opens in a window of its own, placed by measuring the field
 * in the window, so it opens and chooses alike on the phone and in the browser.
 */
export function Select({
  children,
  value,
  placeholder,
  selectedIndex,
  onSelect,
  onFocus,
  onBlur,
  label,
  caption,
  status = 'basic',
  size = 'medium',
  disabled = false,
  accessoryLeft,
  style,
  boxStyle,
  textStyle,
  placeholderStyle,
  labelStyle,
  captionStyle,
  testID,
}: SelectProps) {
  const { theme, resolveColor } = useTheme();
  const fieldRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [measuring, setMeasuring] = useState(false);
  const colors = fieldColors(status, disabled ? 'disabled' : open ? 'focused' : 'default');
  const iconColor = resolveColor(colors.iconColor);
  const empty = value === undefined || value === null || value === '';

  useEffect(() => {
    if (!measuring) return;
    const timer = setTimeout(() => setMeasuring(false), SELECT_MEASURE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [measuring]);

  const openList = () => {
    Keyboard.dismiss();
    setAnchor(null);
    setMeasuring(true);
    fieldRef.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 || height > 0) setAnchor({ x, y, width, height });
      setMeasuring(false);
    });
    setOpen(true);
    onFocus?.();
  };
  const closeList = () => {
    setOpen(false);
    onBlur?.();
  };
  const choose = (index: number) => {
    closeList();
    onSelect?.(index);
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
      <Pressable
        ref={fieldRef}
        disabled={disabled}
        onPress={openList}
        accessibilityRole="combobox"
        accessibilityState={{ disabled, expanded: open }}
        testID={testID}
        style={[
          styles.box,
          {
            minHeight: fieldHeights[size],
            borderColor: resolveColor(colors.borderColor),
            backgroundColor: resolveColor(colors.backgroundColor),
          },
          resolveThemedStyle(theme, boxStyle),
        ]}
      >
        {renderAccessory(accessoryLeft, {
          style: { width: ICON_SIZE, height: ICON_SIZE, tintColor: iconColor, marginHorizontal: 8 },
        })}
        <View style={styles.value}>
          {empty ? (
            <Text
              category="p1"
              numberOfLines={1}
              style={[{ color: resolveColor(colors.placeholderColor) }, placeholderStyle]}
            >
              {placeholder ?? ''}
            </Text>
          ) : typeof value === 'string' || typeof value === 'number' ? (
            <Text
              category="s1"
              numberOfLines={1}
              style={[{ color: resolveColor(colors.textColor) }, textStyle]}
            >
              {value}
            </Text>
          ) : (
            value
          )}
        </View>
        <Icon
          name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={iconColor}
        />
      </Pressable>
      <SelectList
        visible={open}
        anchor={anchor}
        hidden={measuring}
        selectedIndex={selectedIndex}
        onChoose={choose}
        onClose={closeList}
        testID={testID}
      >
        {children}
      </SelectList>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 8,
  },
  value: { flex: 1, marginHorizontal: 8 },
});
