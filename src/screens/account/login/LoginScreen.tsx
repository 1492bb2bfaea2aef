/*
 * Draws the sign-in form and connects three parts that share one react-hook-form instance:
 * LoginForm shows the fields, useLoginSteps fills and submits them, and TermsModal ticks the terms
 * box. The member kept in the store decides the layout: with one, the re-login header and the link
 * to another account appear, and the login goes through the biometric step; without one, a login
 * button submits the form. Whether the terms dialog is open is state of this screen, changed by
 * both the steps and the dialog itself.
 */
import { useIsFocused, useNavigation, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/cards/CustomButton';
import { Container } from '@/components/frame/Container';
import { Content } from '@/components/frame/Content';
import { Text } from '@/components/kit/Text';
import type { AuthStackParamList } from '@/navigation/routeParams';
import { DEFAULT_INSURANCE_CODE } from '@/schemas/loginFields';
import type { LoginFormValues, LoginValues } from '@/schemas/LoginSchema';
import { loginResolver } from '@/schemas/resolvers';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp } from '@/theme/sizing';

import { BiometricRow } from './BiometricRow';
import { FirstLoginHeader, ReLoginHeader } from './LoginHeader';
import { LoginForm } from './LoginForm';
import { loginScreenTexts as texts, sensorName } from './loginScreenTexts';
import { TermsModal } from './TermsModal';
import { useLoginSteps } from './useLoginSteps';

// The same params in the account and the home stack.
export interface LoginScreenProps {
  route: Pick<RouteProp<AuthStackParamList, 'Login'>, 'params'>;
}

/**
 * The type arguments are the raw form values, an unused context and the validated values. The cast
 * means the compiler does not check that the resolver yields LoginValues, so a schema change has
 * to be compared with both types by hand.
 */
const resolver = loginResolver as Resolver<LoginFormValues, unknown, LoginValues>;

/**
 * Completes the sign-in. A first login comes from the beneficiary choice with its params;
 * a biometric re-login opens the account stack while a kept member waits in `tempUserData`.
 */

export function LoginScreen({ route }: LoginScreenProps) {
  const params = route.params;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // A stack keeps a covered screen mounted, so the dark status bar is drawn only while this screen
  // has the focus and does not hold over the next one.
  const focused = useIsFocused();
  const tempUserData = useAppSelector((state) => state.auth.tempUserData);
  // Despite its name this is an object with available and biometryType, or undefined, hence the
  // comparison with true below.
  const biometrics = useAppSelector((state) => state.common.isBiometricAvailable);
  const [showTerms, setShowTerms] = useState(false);
  // useForm takes these defaults when the screen mounts. An identifier that changes later reaches
  // the form through an effect in useLoginSteps.
  const form = useForm<LoginFormValues, unknown, LoginValues>({
    // The schema reads what the form holds (a kept birth date is text) into its own types.
    resolver,
    // Left unset, not empty: a field never filled in reads "required".
    defaultValues: {
      identifier: params?.identifier,
      terms: false,
      insuranceCode: DEFAULT_INSURANCE_CODE,
    },
  });
  const steps = useLoginSteps({ form, params, setShowTerms });

  const biometricsAvailable = biometrics?.available === true;
  // A "TouchID" sensor gives "Autenticarme sin " plus "huella"; the space comes from the first
  // text. An available sensor with no biometryType is named as a face sensor.
  const loginTitle = biometricsAvailable
    ? texts.loginButtonWithout + sensorName(biometrics?.biometryType).button
    : texts.loginButton;

  // Reading formState.errors during the render is what subscribes the screen to validation
  // messages. TermsModal gets the same form's setValue, so accepting in the dialog and ticking the
  // box change one value.
  return (
    <Container>
      {focused ? <StatusBar style="dark" /> : null}
      <Content
        customStyles={{ paddingTop: insets.top + hp(2), paddingBottom: insets.bottom + hp(3) }}
      >
        {tempUserData ? (
          <ReLoginHeader kept={tempUserData} />
        ) : (
          <FirstLoginHeader onBack={() => navigation.goBack()} />
        )}
        <Text size={2.6} style={[globalStyles.boldFont, styles.title]}>
          {texts.title}
        </Text>
        <LoginForm
          control={form.control}
          errors={form.formState.errors}
          action={{ onClickTerms: steps.onClickTerms }}
        />
        {biometricsAvailable ? (
          <BiometricRow biometryType={biometrics?.biometryType} onPress={steps.onBiometricPress} />
        ) : null}
        {tempUserData ? (
          <View style={styles.anotherAccount}>
            <Text
              size={1.8}
              accessibilityRole="link"
              onPress={steps.onLogWithAnotherAccountHandler}
              style={[globalStyles.mediumFont, styles.link]}
            >
              {texts.anotherAccount}
            </Text>
          </View>
        ) : (
          <CustomButton
            title={loginTitle}
            onPress={steps.onLoginPress}
            buttonStyle={styles.button}
            testID="login-button"
          />
        )}
      </Content>
      <TermsModal show={showTerms} setShow={setShowTerms} setValue={form.setValue} />
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.primary, textAlign: 'center', marginTop: hp(1), marginBottom: hp(1) },
  button: { marginTop: hp(1) },
  anotherAccount: { alignItems: 'center', marginTop: hp(1) },
  link: { color: colors.primary, textDecorationLine: 'underline', textAlign: 'center' },
});
