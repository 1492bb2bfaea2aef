import { Pressable, StyleSheet, View } from 'react-native';

import { LoginBackground } from '@/assets/images';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import type { TempUserData } from '@/store/models/auth/authTypes';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

import { loginScreenTexts as texts } from './loginScreenTexts';

const BACK_SIZE = hp(5);
const BACK_ICON_SIZE = hp(3);

/** "ANA PEREZ" → "Ana Perez". */
export function capitalizeWords(text: string | undefined): string {
  return (text ?? '')
    .toLocaleLowerCase('es')
    .replace(
      /(^|\s)(\S)/g,
      (_match, space: string, first: string) => space + first.toLocaleUpperCase('es'),
    );
}

/** First login: the way back and the sign-in illustration. */
export function FirstLoginHeader({ onBack }: { onBack: () => void }) {
  const { resolveColor } = useTheme();
  return (
    <View>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        hitSlop={8}
        style={({ pressed }) => [
          styles.back,
          { backgroundColor: resolveColor('background-basic-color-2') },
          pressed && styles.pressed,
        ]}
        testID="login-back"
      >
        <Icon
          name="arrow-back-outline"
          width={BACK_ICON_SIZE}
          height={BACK_ICON_SIZE}
          fill="text-basic-color"
        />
      </Pressable>
      <View style={styles.picture}>
        <LoginBackground height={hp(20)} width={wp(80)} />
      </View>
    </View>
  );
}

/** Re-login: whom the kept login belongs to, and the plan. */
export function ReLoginHeader({ kept }: { kept: TempUserData }) {
  return (
    <View style={styles.welcome}>
      <Text size={2.6} style={[globalStyles.boldFont, styles.centred, styles.name]}>
        {texts.welcome + capitalizeWords(kept.info?.fullName)}
      </Text>
      <Text size={1.8} style={styles.centred}>
        {kept.info?.policyType ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  picture: { alignItems: 'center' },
  welcome: { marginTop: hp(3), marginBottom: hp(1) },
  centred: { textAlign: 'center' },
  name: { color: colors.primary, marginBottom: hp(0.5) },
});
