import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

/** A column's title (none for an icon column) and its share of the row. */
export interface TableColumn {
  title?: string;
  share: number;
}

export interface FramedTableProps {
  columns: readonly TableColumn[];
  titleSize: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The header band's cells: a column without a title (an icon column) lends its room to the
 * titled column before it, so that a title stands centred over the rows it names rather than
 * beside an empty strip.
 */
export function headerCells(columns: readonly TableColumn[]): TableColumn[] {
  const cells: TableColumn[] = [];
  for (const column of columns) {
    const previous = cells[cells.length - 1];
    if (!column.title && previous?.title) previous.share += column.share;
    else cells.push({ ...column });
  }
  return cells;
}

/** The frame shared by the detail tables: a bordered box with a band of column titles. */
export function FramedTable({ columns, titleSize, children, style, testID }: FramedTableProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.frame, { borderColor: theme['border-basic-color-5'] }, style]}
    >
      <View style={[styles.row, { backgroundColor: theme['background-basic-color-2'] }]}>
        {headerCells(columns).map((column, index) => (
          <View key={index} style={[styles.cell, { flex: column.share }]}>
            {column.title ? (
              <Text size={titleSize} style={[globalStyles.boldFont, styles.centred]}>
                {column.title}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
      {children}
    </View>
  );
}

export interface TableRowProps {
  /** Each cell's content and share of the row. */
  cells: readonly { content: ReactNode; share: number }[];
  /** The last row has no rule under it. */
  last: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** One row of a framed table, with a rule under it unless it is the last. */
export function TableRow({ cells, last, onPress, accessibilityLabel, testID }: TableRowProps) {
  const { theme } = useTheme();
  const ruled = last
    ? null
    : { borderBottomWidth: 1, borderBottomColor: theme['border-basic-color-5'] };
  const content = cells.map((cell, index) => (
    <View key={index} style={[styles.cell, { flex: cell.share }]}>
      {cell.content}
    </View>
  ));
  return onPress ? (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.row, ruled, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={[styles.row, ruled]}>
      {content}
    </View>
  );
}

export interface CellTextProps {
  children: string;
  size: number;
  fontScaled?: boolean;
  numberOfLines?: number;
}

/** A cell's centred text. */
export function CellText({ children, size, fontScaled, numberOfLines }: CellTextProps) {
  return (
    <Text size={size} fontScaled={fontScaled} numberOfLines={numberOfLines} style={styles.centred}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', marginBottom: hp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { paddingVertical: hp(1), paddingHorizontal: wp(1.5), justifyContent: 'center' },
  centred: { textAlign: 'center' },
  pressed: { opacity: 0.5 },
});
