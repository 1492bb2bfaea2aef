/*
 * Two alternative tops for the login screen, one for a first login and one for a member whose data
 * was kept. Both draw from their props alone, without state or store access; the first passes the
 * back press to its caller, and the second offers no way back.
 */
import { StyleSheet, View } from 'react-native';

import { LoginBackground } from '@/assets/images';
import { Text } from '@/components/kit/Text';
import type { TempUserData } from '@/store/models/auth/authTypes';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { capitalizeWords } from '../capitalizeWords';
import { CircleBackButton } from '../CircleBackButton';
import { loginScreenTexts as texts } from './loginScreenTexts';

/** First login: the way back and the sign-in illustration. */
export function FirstLoginHeader({ onBack }: { onBack: () => void }) {
  return (
    <View>
      <CircleBackButton onPress={onBack} testID="login-back" />
      <View style={styles.picture}>
        <LoginBackground height={hp(20)} width={wp(80)} />
      </View>
    </View>
  );
}

/** Re-login: whom the kept login belongs to, and the plan. */
export function ReLoginHeader({ kept }: { kept: TempUserData }) {
  // The greeting is joined to the name without a separator, so its text has to end in a space. A
  // kept login without a policy type leaves the second line empty.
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
  picture: { alignItems: 'center' },
  welcome: { marginTop: hp(3), marginBottom: hp(1) },
  centred: { textAlign: 'center' },
  name: { color: colors.primary, marginBottom: hp(0.5) },
});
