import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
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

import { domAria } from './domAria';
import { FieldFrame, type FieldProps } from './FieldFrame';
import { Icon } from './Icon';
import { renderAccessory } from './kitTypes';
import { SelectList, type Anchor } from './SelectList';
import { Text } from './Text';
import { FIELD_ICON_SIZE, useFieldLook } from './useFieldLook';

export interface SelectProps extends FieldProps {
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
  boxStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /** The field's name for screen readers (the label may be a drawing of its own). */
  accessibilityLabel?: string;
  testID?: string;
}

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
  accessibilityLabel,
  testID,
}: SelectProps) {
  const { theme } = useTheme();
  const fieldRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [measuring, setMeasuring] = useState(false);
  const look = useFieldLook(status, size, disabled ? 'disabled' : open ? 'focused' : 'default');
  const empty = value === undefined || value === null || value === '';
  const listId = useId();
  // The field's name: the one given, else its label, else the placeholder that stands for one.
  const name = accessibilityLabel ?? (typeof label === 'string' ? label : placeholder);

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
      {...look.frame}
      labelStyle={labelStyle}
      captionStyle={captionStyle}
      style={resolveThemedStyle(theme, style)}
    >
      <Pressable
        ref={fieldRef}
        disabled={disabled}
        onPress={openList}
        accessibilityRole="combobox"
        accessibilityLabel={name}
        accessibilityState={{ disabled, expanded: open }}
        aria-expanded={open}
        aria-disabled={disabled}
        {...domAria({ 'aria-controls': listId, 'aria-haspopup': 'listbox' })}
        testID={testID}
        style={[look.box, resolveThemedStyle(theme, boxStyle)]}
      >
        {renderAccessory(accessoryLeft, look.accessoryProps)}
        <View style={styles.value}>
          {empty ? (
            <Text
              category="p1"
              numberOfLines={1}
              style={[{ color: look.placeholderColor }, placeholderStyle]}
            >
              {placeholder ?? ''}
            </Text>
          ) : typeof value === 'string' || typeof value === 'number' ? (
            <Text category="s1" numberOfLines={1} style={[{ color: look.textColor }, textStyle]}>
              {value}
            </Text>
          ) : (
            value
          )}
        </View>
        <Icon
          name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
          width={FIELD_ICON_SIZE}
          height={FIELD_ICON_SIZE}
          fill={look.iconColor}
        />
      </Pressable>
      <SelectList
        visible={open}
        anchor={anchor}
        hidden={measuring}
        selectedIndex={selectedIndex}
        onChoose={choose}
        onClose={closeList}
        listId={listId}
        accessibilityLabel={name}
        testID={testID}
      >
        {children}
      </SelectList>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, marginHorizontal: 8 },
});
