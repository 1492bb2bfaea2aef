import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useBiometric } from '@/hooks/useBiometric';
import { usePermissions } from '@/hooks/usePermissions';
import type { AuthStackParamList, HomeStackParamList, LoginParams } from '@/navigation/routeParams';
import { systemAlert } from '@/platform/alert';
import type { PermissionStatus } from '@/platform/permissions';
import type { LoginFormValues, LoginValues } from '@/schemas/LoginSchema';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { sameId } from '@/store/models/auth/authMappers';
import { setTempUserData } from '@/store/models/auth/authModel';
import { getBeneficiaries, getLastTerms } from '@/store/models/auth/authThunks';
import type { Beneficiary, TempUserData } from '@/store/models/auth/authTypes';
import { login } from '@/store/models/auth/loginThunk';

import { loginScreenTexts as texts } from './loginScreenTexts';
import { newAffiliateBody } from './newAffiliateBody';

/** The terms dialog waits for the alert and the keyboard to close. Not cancelled on leaving. */
export const TERMS_DIALOG_DELAY_MS = 400;

// A refusal stops the biometric step. "unavailable" means the phone has no such permission
// to refuse (Android, Touch ID): there the system's prompt itself decides.
const refusals: PermissionStatus[] = ['denied', 'blocked'];

// The screen stands in the account and the home stack.
type Navigation = NativeStackNavigationProp<AuthStackParamList & HomeStackParamList>;

export interface LoginStepsInput {
  form: UseFormReturn<LoginFormValues, unknown, LoginValues>;
  params: LoginParams | undefined;
  setShowTerms: (show: boolean) => void;
}

/** Is the kept member still among these records, by affiliate id or by identity card? */
function keptMemberListed(records: { id?: unknown; dni?: unknown }[], kept: TempUserData): boolean {
  const { healthID, identifier } = kept.info ?? {};
  return records.some(({ id, dni }) => sameId(id, healthID) || sameId(dni, identifier));
}

/**
 * The login screen's steps and its start-up reactions: the re-login filling and check,
 * the new-terms alert, the biometric step, the login itself and the way to another account.
 */
export function useLoginSteps({ form, params, setShowTerms }: LoginStepsInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<Navigation>();
  const tempUserData = useAppSelector((state) => state.auth.tempUserData);
  const beneficiaries = useAppSelector((state) => state.auth.user?.info?.beneficiaries);
  const { askPermissions } = usePermissions({ askBiometric: true });
  const { requestBiometric } = useBiometric();
  const { setValue, getValues, handleSubmit } = form;
  // On a re-login: the kept beneficiary needs no new acceptance. Read by the login at once,
  // also right after the check has set it, so it is held outside the drawing.
  const accepted = useRef(false);

  const auth = () => store.getState().auth;

  async function readTerms() {
    Keyboard.dismiss();
    if (!auth().lastTerms?.html) await dispatch(getLastTerms());
    setTimeout(() => setShowTerms(true), TERMS_DIALOG_DELAY_MS);
  }

  function showNewTermsAlert() {
    systemAlert.alert(texts.newTermsTitle, texts.newTermsMessage, [
      { text: texts.newTermsRead, onPress: () => void readTerms() },
    ]);
  }

  function onLogWithAnotherAccountHandler() {
    navigation.replace('PreLogin');
    dispatch(setTempUserData(undefined));
  }

  function onClickTerms() {
    // The terms page lives in the account stack; elsewhere the terms dialog shows them.
    if (navigation.getState()?.routeNames.includes('TermsAndConditions')) {
      navigation.navigate('TermsAndConditions');
    } else {
      setShowTerms(true);
    }
  }

  const sendLogin = (loggedWithBiometric: boolean) =>
    handleSubmit((values) => {
      Keyboard.dismiss();
      const { tempUserData: kept, user } = auth();
      const acceptedLastTerms =
        params?.acceptedLastTerms === true ||
        (loggedWithBiometric && kept !== undefined && accepted.current);
      // In the account stack the login itself swaps the stacks; only the home stack needs a way on.
      const callback = user?.authenticated
        ? () =>
            navigation.navigate('BottomTab', {
              screen: 'BottomTabHome',
              params: { serviceType: 'health' },
            })
        : undefined;
      void dispatch(
        login({
          data: {
            new_affiliate: newAffiliateBody(
              values,
              params?.beneficiaryID ?? kept?.info?.healthID ?? '',
            ),
          },
          flags: { loggedWithBiometric, acceptedLastTerms },
          insuranceName: params?.insuranceName ?? kept?.info?.insuranceName,
          callback,
        }),
      );
    })();

  async function biometricStep() {
    const { biometricStatus } = await askPermissions();
    if (!getValues('terms')) {
      const kept = auth().tempUserData;
      // The fresh list runs the re-login check again, which raises the alert when still needed.
      if (kept) void dispatch(getBeneficiaries({ dni: kept.info?.identifier ?? '' }));
      // A first login has no kept card to look up: the alert is the way to the terms.
      else showNewTermsAlert();
      return;
    }
    if (refusals.includes(biometricStatus)) return;
    const { success } = await requestBiometric();
    if (success) await sendLogin(true);
  }

  async function setFormValues(kept: TempUserData) {
    const info = kept.info ?? {};
    setValue('identifier', info.identifier);
    setValue('email', info.email);
    setValue('cellPhone', info.cellPhone);
    setValue('sex', info.sex);
    setValue('birthDate', info.birthDate);
    setValue('terms', false);
    const records = await dispatch(getBeneficiaries({ dni: info.identifier ?? '' }));
    // Nothing after a failed look-up, nor once the member has left the re-login.
    if (!records || auth().tempUserData !== kept) return;
    if (!keptMemberListed(records, kept)) onLogWithAnotherAccountHandler();
  }

  async function reLoginCheck(list: Beneficiary[], kept: TempUserData) {
    // Neither the id nor the card is listed: the look-up step sends the member away.
    if (!keptMemberListed(list, kept)) return;
    const own = list.find(({ id }) => sameId(id, kept.info?.healthID));
    if (!own || own.tacAccepted) {
      accepted.current = true;
      setValue('terms', true);
      if (kept.requestBiometricsImmediately) void biometricStep();
      return;
    }
    await dispatch(getLastTerms({ insuranceName: kept.info?.insuranceName }));
    setValue('terms', false);
    accepted.current = false;
    showNewTermsAlert();
  }

  // The reactions below run on their own triggers only, with the steps as they are then.
  const onIdentifier = useEffectEvent((identifier: string) => setValue('identifier', identifier));
  const onKeptMember = useEffectEvent((kept: TempUserData) => void setFormValues(kept));
  const onBeneficiaries = useEffectEvent((list: Beneficiary[]) => {
    const { user, tempUserData: kept } = auth();
    if (user && kept) void reLoginCheck(list, kept);
  });
  const onFirstShow = useEffectEvent(() => {
    if (params?.acceptedLastTerms === true) setValue('terms', true);
    else if (!tempUserData) showNewTermsAlert();
  });

  const identifier = params?.identifier;
  useEffect(() => {
    if (identifier !== undefined) onIdentifier(identifier);
  }, [identifier]);

  useEffect(() => {
    if (tempUserData) onKeptMember(tempUserData);
  }, [tempUserData]);

  useEffect(() => {
    if (beneficiaries) onBeneficiaries(beneficiaries);
  }, [beneficiaries]);

  useEffect(() => {
    onFirstShow();
  }, []);

  return {
    onLoginPress: () => void sendLogin(false),
    onBiometricPress: () => void biometricStep(),
    onLogWithAnotherAccountHandler,
    onClickTerms,
  };
}
