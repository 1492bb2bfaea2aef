/*
 * Draws the profile tab from the user held in the store. `profileTags` decides which tags appear
 * and `showsProfileForm` whether the personal data does; the screen adds the handler for each
 * tag's action, looked up in `press`. There may be no user yet, so the reads of `info` are
 * optional and the name, the plan and the initials then stay blank.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '@/components/frame/Container';
import { TopTabBarHeader } from '@/components/frame/TopTabBarHeader';
import { Tag } from '@/components/cards/Tag';
import { Text } from '@/components/kit/Text';
import { settings } from '@/config/settings';
import { navigateIfRegistered } from '@/lib/navigateIfRegistered';
import { device } from '@/platform/device';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getBeneficiaries } from '@/store/models/auth/authThunks';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { themePalette } from '@/theme/themePalette';
import { hp, wp } from '@/theme/sizing';

import { ProfileForm } from './ProfileForm';
import { profileTags, showsProfileForm, type ProfileTagAction } from './profileTags';

/**
 * Width, height and radius all derive from this one value: a radius of half the side is what turns
 * the square into a circle.
 */
const CIRCLE_SIZE = wp(20);

/** The profile tab: who is logged in, the roads to their other records, the app's version. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.auth.user);
  const info = user?.info;

  // Keyed by the action type, so an action added to `ProfileTagAction` does not compile until it
  // has a handler here.
  const press: Record<ProfileTagAction, () => void> = {
    beneficiaries: async () => {
      // `||` rather than `??`, so that an empty number typed before login also falls back to the
      // identifier.
      const dni = info?.dniEnteredInPreLogin || info?.identifier;
      if (!dni) return;
      // The result is used only as a sign of success and is not handed to the next screen.
      // Navigation waits for it, so a load that yields nothing leaves the member on the profile.
      const beneficiaries = await dispatch(getBeneficiaries({ dni }));
      if (beneficiaries) navigateIfRegistered(navigation, 'SelectBeneficiary');
    },
    vitalSigns: () => navigateIfRegistered(navigation, 'VitalSignsHistory'),
    pulsara: () => navigateIfRegistered(navigation, 'PulsaraHistory'),
    // Reached only when `profileTags`, which is given `settings.environmentsIdentifier` below,
    // returns a tag with this action.
    environments: () => navigateIfRegistered(navigation, 'Environments'),
  };

  // The initials are simply the first two characters of the full name: "María Fernanda" gives
  // "Ma", not "MF". The version stands outside the `ScrollView`, so it keeps its place under the
  // sheet while the rest scrolls. Tags are keyed by action, which therefore must not repeat within
  // one list.
  return (
    <Container>
      <TopTabBarHeader />
      <View style={globalStyles.bottomTabContainer}>
        <ScrollView contentContainerStyle={styles.sheet} showsVerticalScrollIndicator={false}>
          <Text size={2.6} accessibilityRole="header" style={[globalStyles.boldFont, styles.title]}>
            Perfil
          </Text>
          <View style={styles.rule} />
          <View style={styles.circle} testID="profile-initials">
            <Text size={3.8} style={[globalStyles.mediumFont, styles.initials]}>
              {(info?.fullName ?? '').slice(0, 2)}
            </Text>
          </View>
          {info?.fullName ? (
            <Text size={2.3} style={[globalStyles.boldFont, styles.centred]}>
              {info.fullName}
            </Text>
          ) : null}
          {info?.policyType ? (
            <Text size={1.6} style={styles.centred}>
              {info.policyType}
            </Text>
          ) : null}
          <View style={styles.tags}>
            {profileTags(user, settings.environmentsIdentifier).map((tag) => (
              <Tag
                key={tag.action}
                Icon={tag.Icon}
                title={tag.title}
                onPress={press[tag.action]}
                testID={`profile-tag-${tag.action}`}
              />
            ))}
          </View>
          {showsProfileForm(user) ? <ProfileForm info={info} /> : null}
        </ScrollView>
        <Text size={1.8} style={[globalStyles.boldFont, styles.centred, styles.version]}>
          {`Versión ${device.installedVersion()}`}
        </Text>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wp(6), paddingBottom: hp(2) },
  title: { marginTop: hp(2), marginBottom: hp(1) },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: themePalette['color-basic-400'] },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: colors.primary,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hp(2),
    marginBottom: hp(1),
  },
  initials: { color: 'white' },
  centred: { textAlign: 'center' },
  tags: { gap: hp(1.5), marginVertical: hp(2) },
  version: { marginBottom: hp(2), marginTop: hp(1) },
});
