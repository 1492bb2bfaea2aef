/*
 * Lists the beneficiaries held on the auth user in the store and turns a press on one of them into
 * a terms request followed by a move to the login. The rows come straight from a selector, so
 * opening the screen starts no request of its own. A press hands its beneficiary to choose, which
 * dispatches the terms thunk and passes the navigation along as a callback. The thunk therefore
 * decides when the login opens, and this screen keeps no local state about the choice.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoginBackground } from '@/assets/images';
import { Container } from '@/components/frame/Container';
import { Text } from '@/components/kit/Text';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLastTerms } from '@/store/models/auth/authThunks';
import type { Beneficiary } from '@/store/models/auth/authTypes';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { BeneficiaryItem } from './BeneficiaryItem';
import { CircleBackButton } from '../CircleBackButton';

/**
 * One shared array keeps the selector's fallback at the same reference. A new [] inside the
 * selector would count as a changed value on each store update and re-render the screen for
 * nothing.
 */
const noBeneficiaries: Beneficiary[] = [];

/**
 * The beneficiaries found for the identity card. Choosing one loads its insurer's terms
 * and opens the login for it. Also reached from the profile, to switch beneficiary.
 */
export function SelectBeneficiaryScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const beneficiaries = useAppSelector(
    (state) => state.auth.user?.info?.beneficiaries ?? noBeneficiaries,
  );

  const choose = (beneficiary: Beneficiary) => {
    // The promise is dropped on purpose: nothing here waits for it, and what follows the request
    // belongs in the callback.
    void dispatch(
      getLastTerms({
        insuranceName: beneficiary.insuranceName,
        // Navigating right after the dispatch would open the login while the request is still
        // running. The parameters come from the pressed beneficiary captured by this closure, so a
        // store change in the meantime can't mix two beneficiaries.
        callback: () =>
          navigation.navigate('Login', {
            identifier: beneficiary.dni,
            beneficiaryID: beneficiary.id,
            acceptedLastTerms: beneficiary.tacAccepted,
            insuranceName: beneficiary.insuranceName,
          }),
      }),
    );
  };

  // Row keys join id and index, so a repeated id still gives distinct keys: id 7 at positions 0
  // and 1 becomes 7-0 and 7-1. The bottom margin goes to the last row alone, which is index 2 in a
  // list of three.
  return (
    <Container>
      <CircleBackButton
        onPress={() => navigation.goBack()}
        position={{ top: insets.top + hp(1), left: wp(4) }}
      />
      <View style={[styles.header, { paddingTop: insets.top + hp(3) }]}>
        <LoginBackground height={hp(20)} width={wp(80)} />
        <Text size={2.8} style={[globalStyles.boldFont, styles.title]}>
          Beneficiarios
        </Text>
        <Text size={1.8} style={styles.subtitle}>
          Selecciona a uno de tus beneficiarios
        </Text>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        data={beneficiaries}
        keyExtractor={(beneficiary, index) => `${beneficiary.id}-${index}`}
        renderItem={({ item, index }) => (
          <BeneficiaryItem
            fullName={item.fullName}
            identifier={item.dni}
            plan={item.policyType}
            userType={item.type}
            onPress={() => choose(item)}
            withBottomMargin={index === beneficiaries.length - 1}
          />
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  title: { color: colors.primary, marginTop: hp(1.5) },
  subtitle: {
    marginTop: hp(0.5),
    marginBottom: hp(1),
    marginHorizontal: wp(6),
    textAlign: 'center',
  },
  list: { flex: 1 },
});
