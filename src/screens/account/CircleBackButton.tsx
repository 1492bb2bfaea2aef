import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { useSinglePress } from '@/hooks/useSinglePress';
import { hp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';
import { touchTarget } from '@/theme/touchTarget';

const SIZE = hp(5);
const ICON_SIZE = hp(3);

export interface CircleBackButtonProps {
  onPress: () => void;
  /** Floats over the page at this place; stands in the page's flow without it. */
  position?: { top: number; left: number };
  testID?: string;
}

/** A round back arrow for a page without a header; a double press goes back once. */
export function CircleBackButton({ onPress, position, testID }: CircleBackButtonProps) {
  const { theme } = useTheme();
  const press = useSinglePress(onPress);
  return (
    <Pressable
      onPress={() => press()}
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={8}
      style={[styles.target, position && [styles.floating, position]]}
      testID={testID}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.button,
            { backgroundColor: theme['background-basic-color-2'] },
            pressed && styles.pressed,
          ]}
        >
          <Icon
            name="arrow-back-outline"
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill="text-basic-color"
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The circle is smaller than a finger on small phones: the press area around it is not.
  target: touchTarget(SIZE),
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floating: { position: 'absolute', zIndex: 1 },
  pressed: { opacity: 0.6 },
});
