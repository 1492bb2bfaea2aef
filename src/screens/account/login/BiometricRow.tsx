import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { SecondIcon } from '@/components/kit/SecondIcon';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { loginScreenTexts as texts, sensorName } from './loginScreenTexts';

// Android phones mostly read a fingerprint; iPhones with this row mostly a face.
const sensorIcon = Platform.OS === 'android' ? 'fingerprint' : 'face-recognition';
const SQUARE_SIZE = hp(6);

export interface BiometricRowProps {
  biometryType: string | undefined;
  onPress: () => void;
}

/** "Iniciar sesión con mi huella" (or "Face ID") beside the button that starts the prompt. */
export function BiometricRow({ biometryType, onPress }: BiometricRowProps) {
  const caption = `${texts.biometricCaption} ${sensorName(biometryType).caption}`;
  return (
    <View style={styles.row}>
      <Text size={1.8} style={[globalStyles.mediumFont, styles.caption]}>
        {caption}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={caption}
        hitSlop={8}
        style={({ pressed }) => [styles.square, pressed && styles.pressed]}
        testID="login-biometric-button"
      >
        {/* The icon font's glyph is a letter to a screen reader: the button's name says it all. */}
        <View aria-hidden>
          <SecondIcon name={sensorIcon} size={hp(4)} color={colors.primary} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hp(1),
    marginBottom: hp(2),
  },
  caption: { flexShrink: 1, marginRight: wp(3), color: colors.primary },
  square: {
    width: SQUARE_SIZE,
    height: SQUARE_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tintColor,
  },
  pressed: { opacity: 0.7 },
});
