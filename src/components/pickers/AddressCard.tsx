/*
 * Draws one address as a pressable card, with a row for each entry that rowsOf gives. The card
 * keeps no state: it takes its colours from the theme while rendering and hands the press to its
 * caller. Captions serve as the rows' keys, so they must differ within one address.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import type { Address } from '@/store/models/auth/authTypes';
import { globalStyles } from '@/theme/globalStyles';
import { wp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

import { rowsOf } from './addressRows';

const CAPTION_SIZE = 1.7;
const VALUE_SIZE = 1.5;

export interface AddressCardProps {
  address: Address;
  onPress: () => void;
  testID?: string;
}

/** One saved address, a caption and a value per row; a press anywhere chooses it. */
export function AddressCard({ address, onPress, testID }: AddressCardProps) {
  const { resolveColor } = useTheme();
  // The border test uses the length of this list, so it follows a row that is left out: with six
  // rows index 5 has no line, with five rows index 4.
  const rows = rowsOf(address);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.card, { backgroundColor: resolveColor('color-basic-300') }]}
    >
      {rows.map(({ caption, value }, index) => (
        <View
          key={caption}
          style={[
            styles.row,
            // The last row, the reference, has no line under it.
            index < rows.length - 1
              ? {
                  borderBottomWidth: StyleSheet.hairlineWidth,
                  borderColor: resolveColor('border-basic-color-4'),
                }
              : null,
          ]}
        >
          <Text size={CAPTION_SIZE} style={[globalStyles.boldFont, styles.caption]}>
            {caption}
          </Text>
          <Text size={VALUE_SIZE} style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * These styles are built once, when the module loads, so colours that depend on the theme are
 * added during rendering. A value takes 62% of the row and the caption shares the rest with its
 * margin.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(89),
    alignSelf: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  caption: { flex: 1, marginRight: 8 },
  value: { width: '62%' },
});
