/*
 * Draws one beneficiary as a pressable card: the full name, a divider, then a row of three
 * captioned columns built from one array. It keeps no data of its own and reports a press through
 * `onPress`, without saying which beneficiary it was, so the caller binds that. The background
 * comes from the current theme, the other colours from fixed styles.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/kit/Divider';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

import { capitalizeWords } from '../capitalizeWords';

export interface BeneficiaryItemProps {
  /**
   * Shown as received and cut to one line; unlike the column values it does not go through
   * `capitalizeWords`.
   */
  fullName: string;
  identifier: string;
  plan: string;
  /** The kinship, as the backend names it. */
  userType: string;
  /**
   * Called on press with no beneficiary data.
   */
  onPress: () => void;
  /** Only the last card of the list keeps room below itself. */
  withBottomMargin?: boolean;
}

const PRESSED_OPACITY = 0.6;

/** One beneficiary of the identity card: the name, then kinship, card number and plan. */
export function BeneficiaryItem({
  fullName,
  identifier,
  plan,
  userType,
  onPress,
  withBottomMargin = false,
}: BeneficiaryItemProps) {
  const { theme } = useTheme();
  // The `flex` values add up to 1 (0.25 + 0.4 + 0.35), so each is that column's share of the row;
  // changing one means adjusting the others. An undefined `lines` sets no limit, so kinship and
  // plan may wrap, while the card number stays on one line. Captions double as React keys and must
  // differ.
  const columns = [
    { caption: 'Beneficiario', value: userType, flex: 0.25, lines: undefined },
    { caption: 'Cédula de identidad', value: identifier, flex: 0.4, lines: 1 },
    { caption: 'Plan', value: plan, flex: 0.35, lines: undefined },
  ];
  return (
    <Pressable
      onPress={onPress}
      // Named by its visible texts, so what a screen reader says is what the member sees.
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme['background-basic-color-1'] },
        withBottomMargin && styles.last,
        pressed && styles.pressed,
      ]}
    >
      <Text size={1.9} numberOfLines={1} style={[globalStyles.boldFont, styles.name]}>
        {fullName}
      </Text>
      <Divider style={styles.separator} />
      <View style={styles.columns}>
        {columns.map(({ caption, value, flex, lines }) => (
          <View key={caption} style={[styles.column, { flex }]}>
            <Text size={1.4} style={styles.caption}>
              {caption}
            </Text>
            <Text size={1.6} numberOfLines={lines} style={globalStyles.mediumFont}>
              {capitalizeWords(value)}
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Cards are spaced by their top margin, so the list would end flush with the last card; `last`
 * adds the room below it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: hp(1.5),
    marginHorizontal: wp(5),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
    borderWidth: 1,
    borderColor: colors.tintColor,
    borderRadius: 12,
  },
  last: { marginBottom: hp(2) },
  pressed: { opacity: PRESSED_OPACITY },
  name: { color: colors.primary },
  separator: { marginVertical: hp(1) },
  columns: { flexDirection: 'row' },
  column: { paddingRight: wp(2) },
  caption: { color: 'color-basic-600' },
});
