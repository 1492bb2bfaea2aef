import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Drawings by their own files: the whole image index would weigh on the first screen.
import { LoginBackground } from '@/assets/images/drawings/LoginBackground';
import { Content } from '@/components/frame/Content';
import { useSinglePress } from '@/hooks/useSinglePress';
import { Text } from '@/components/kit/Text';
import { loadLaterCode } from '@/navigation/loadLaterCode';
import { lazyResolver } from '@/schemas/lazyResolver';
import type { PreLoginValues } from '@/schemas/PreLoginSchema';
import { useAppDispatch } from '@/store/hooks';
import { setTempUserData, setUser } from '@/store/models/auth/authModel';
import { getBeneficiaries } from '@/store/models/auth/authThunks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/sizing';

import { PreLoginForm } from './PreLoginForm';
import { SocialNetwork, type SocialNetworkName } from './SocialNetwork';
import { usePreLoginForm } from './usePreLoginForm';

/** Lets the keyboard close before the busy overlay comes up. Not cancelled on leaving. */
export const LOOK_UP_DELAY_MS = 200;

// The validation library is not needed to draw the form: it comes with the later screens, by the
// first "Continuar" at the latest.
const resolver = lazyResolver<PreLoginValues>(() =>
  loadLaterCode().then((m) => m.preLoginResolver),
);

const shownNetworks: SocialNetworkName[] = ['instagram', 'twitter', 'facebook'];

interface Props {
  /** Whether the page is the one on show (its status bar is then the page's). */
  focused: boolean;
  /** The number already typed, when the page takes over from another drawing of it. */
  initialIdentifier?: string;
  /** The look-up of `identifier` found its beneficiaries (they are in the store). */
  onBeneficiariesFound: (identifier: string) => void;
}

/** What the page clears when it comes (back) on show: an earlier look-up, a kept re-login. */
export function useClearEarlierLookUp(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(setUser(undefined));
    dispatch(setTempUserData(undefined));
  }, [dispatch]);
}

/** Identity-card entry: looks up the card's beneficiaries. */
export function PreLoginPage({ focused, initialIdentifier, onBeneficiariesFound }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { values, errors, setIdentifier, handleSubmit, fieldRef } = usePreLoginForm(
    resolver,
    initialIdentifier,
  );

  // One look-up per press, from the press to the reply (the delay included): "Continuar"
  // and the keyboard's key pressed twice would send two.
  const submit = useSinglePress(
    handleSubmit(async ({ identifier }) => {
      Keyboard.dismiss();
      await new Promise((resolve) => setTimeout(resolve, LOOK_UP_DELAY_MS));
      await dispatch(
        getBeneficiaries({
          dni: identifier,
          callback: () => onBeneficiariesFound(identifier),
        }),
      );
    }),
  );

  return (
    <Content
      noPadding
      wrapperStyles={styles.page}
      customStyles={[styles.content, { paddingTop: insets.top + hp(4) }]}
    >
      {focused ? <StatusBar style="light" /> : null}
      <LoginBackground height={hp(20)} width={wp(80)} />
      <View style={styles.form}>
        <PreLoginForm
          identifier={values.identifier}
          onChangeIdentifier={setIdentifier}
          error={errors.identifier}
          fieldRef={fieldRef}
          onSubmit={() => submit()}
        />
      </View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text size={1.8} style={styles.meetUs}>
          Conócenos
        </Text>
        <View style={styles.line} />
      </View>
      <View style={[styles.networks, { marginBottom: insets.bottom + hp(2) }]}>
        {shownNetworks.map((network) => (
          <SocialNetwork key={network} icon={network} />
        ))}
      </View>
    </Content>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.primary },
  content: { alignItems: 'center' },
  form: { marginTop: hp(3) },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(80),
    marginTop: hp(3),
  },
  line: { flex: 1, height: 1, backgroundColor: '#FFFFFF' },
  meetUs: { color: '#FFFFFF', marginHorizontal: wp(3) },
  networks: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: wp(4),
    marginTop: hp(1.5),
  },
});
