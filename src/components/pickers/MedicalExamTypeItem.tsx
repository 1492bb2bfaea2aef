/*
 * Draws one exam type as a checkbox tile that owns its mark. `isSelected` only seeds that mark; a
 * press flips it and then reports position and entry to the parent. The parent is not told the new
 * state, so it has to keep its own selection in step by toggling on every report.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';
import type { ThemeName } from '@/theme/composeTheme';
import { wp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

import type { MedicalExamTypeEntry } from './MedicalExamTypeEntry';

/**
 * Each value is either a theme key or a literal colour; both pass through `resolveColor`.
 */
interface TileColors {
  background: string;
  text: string;
}

/**
 * Typed by `ThemeName`, so a theme added there does not compile until it has colours here.
 */
const tileColors: Record<ThemeName, { selected: TileColors; unselected: TileColors }> = {
  light: {
    selected: { background: '#808080', text: '#FFFFFF' },
    unselected: { background: 'color-basic-300', text: 'text-basic-color' },
  },
  dark: {
    selected: { background: 'color-basic-300', text: '#000000' },
    unselected: { background: 'color-basic-900', text: 'text-basic-color' },
  },
};

export interface MedicalExamTypeItemProps {
  item: MedicalExamTypeEntry;
  index: number;
  /** Given the tile's position and entry, after the tile flips its mark. */
  onPressItemHandler: (index: number, item: MedicalExamTypeEntry) => void;
  isSelected: boolean;
}

/** One exam type; it keeps its own mark, which starts as `isSelected`. */
export function MedicalExamTypeItem({
  item,
  index,
  onPressItemHandler,
  isSelected,
}: MedicalExamTypeItemProps) {
  const { themeName, resolveColor } = useTheme();
  // Read on mount only: a later change of `isSelected` leaves a mounted tile as it is, and
  // resetting it takes a new key.
  const [selected, setSelected] = useState(isSelected);
  const colors = tileColors[themeName][selected ? 'selected' : 'unselected'];

  return (
    <Pressable
      onPress={() => {
        // Flips from the latest value, so two presses before a redraw cancel out.
        setSelected((current) => !current);
        onPressItemHandler(index, item);
      }}
      accessibilityRole="checkbox"
      // react-native-web reads the ARIA props, not accessibilityState.
      aria-checked={selected}
      testID={`exam-type-${index}`}
      style={[styles.tile, { backgroundColor: resolveColor(colors.background) }]}
    >
      <Text size={1.7} style={[styles.name, { color: resolveColor(colors.text) }]}>
        {item.lab_test_name}
      </Text>
    </Pressable>
  );
}

/**
 * `minHeight` lets a tile grow when a long name wraps.
 */
const styles = StyleSheet.create({
  tile: {
    width: wp(45),
    borderRadius: 10,
    minHeight: 56,
    padding: 10,
    marginVertical: wp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center' },
});
