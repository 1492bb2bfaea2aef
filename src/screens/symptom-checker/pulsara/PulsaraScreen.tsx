/*
 * Shows the symptom checker in a web view and turns the texts its page posts into app actions. The
 * route's token and the configured address make the page's URL; each posted text goes through
 * `pageMessageStep`, whose new state is kept in a ref and whose effect either starts an emergency
 * call or sends a report. The back arrow reads that same ref to decide whether leaving needs a
 * confirmation. A load failure replaces the page with a message and two buttons, to try again or
 * to leave.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/cards/CustomButton';
import { Loading } from '@/components/feedback/Loading';
import { useEmergencyCall } from '@/components/frame/useEmergencyCall';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { failureMessage } from '@/api/failures';
import { settings } from '@/config/settings';
import { useSinglePress } from '@/hooks/useSinglePress';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { systemAlert } from '@/platform/alert';
import { PageView, type PageLoadFailure } from '@/platform/webView';
import { originOf } from '@/platform/webView/webViewService';
import { useAppDispatch } from '@/store/hooks';
import { reportSessionFinished } from '@/store/models/healthServices/chatBotThunks';
import { showSnackbar } from '@/store/models/utils/showSnackbar';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { touchTarget } from '@/theme/touchTarget';

import { pageListenerScript } from './pageListener';
import { initialEvaluation, pageMessageStep, type EvaluationState } from './pageMessageStep';

type Props = NativeStackScreenProps<HomeStackParamList, 'Pulsara'>;

/** What the member reads when the page cannot be loaded, by what went wrong. */
export const PAGE_FAILED_TEXTS: Record<PageLoadFailure, string> = {
  connection: 'No se pudo cargar Pulsara. Compruebe su conexión a internet e intente nuevamente.',
  // The page answered with an error: the member's connection is fine, the service is not.
  server: 'Pulsara no está disponible en este momento. Intente nuevamente en unos minutos.',
};

/** The page's address with the chat-bot token; the token is encoded so it cannot reshape it. */
export function symptomCheckerAddress(baseUrl: string, authToken: string): string {
  // The base address must carry no query of its own, since "?" is always added. A token "a&b=c"
  // gives "?authToken=a%26b%3Dc", still a single parameter.
  return `${baseUrl}?authToken=${encodeURIComponent(authToken)}`;
}

/**
 * Defined outside the component so that the page view receives the same function on each render.
 */
const renderPageLoading = () => <Loading visible info="Cargando" />;

/** The symptom checker's page, listened to so each finished evaluation is reported. */
export function PulsaraScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const authToken = route.params?.authToken ?? '';
  // The hook gives the handler and the sheet as a pair: with several numbers the choice appears in
  // `sheet`, so it has to be rendered below for a call to go through.
  const { call: onPressPhoneCall, sheet } = useEmergencyCall();
  // Held outside React's state too: page messages may arrive faster than renders.
  const evaluation = useRef<EvaluationState>(initialEvaluation);
  // Unset means the page is shown; a value names the failure and picks the text that takes the
  // page's place.
  const [failed, setFailed] = useState<PageLoadFailure>();
  const [attempt, setAttempt] = useState(0);

  const address = symptomCheckerAddress(settings.symptomCheckerUrl, authToken);
  // The token only adds a query, so the origin of the base address is also that of the full one.
  // The page view needs it to tell the page's own messages from those of other origins.
  const allowedOrigin = originOf(settings.symptomCheckerUrl);
  // Built once, as the number is a setting that does not change while the screen is mounted.
  const listener = useMemo(() => pageListenerScript(settings.tollFreePhoneNumber), []);

  const onMessage = useCallback(
    (text: string) => {
      const { state, effect } = pageMessageStep(evaluation.current, text);
      // Stored before any effect runs, so the next message sees it even if no render came between.
      // With "ses-41" and "finished" in quick succession, the second still finds the id.
      evaluation.current = state;
      if (effect?.kind === 'call') onPressPhoneCall();
      if (effect?.kind === 'report') {
        // The session id is marked as reported before this request is answered, so a failed report
        // is not sent again by a later "finished" with the same id. The promise resolves to the
        // failure, if there was one, and the screen does not wait for it.
        void dispatch(reportSessionFinished({ authToken, sessionId: effect.sessionId })).then(
          (failure) => {
            // The second try after a new token fails without a word of its own: say it here.
            if (failure)
              dispatch(
                showSnackbar({ title: failureMessage(failure, 'messageFirst'), type: 'error' }),
              );
          },
        );
      }
    },
    [authToken, dispatch, onPressPhoneCall],
  );

  const onLoadError = useCallback((failure: PageLoadFailure) => setFailed(failure), []);

  // One press, one step: a second press on the arrow must not raise a second question.
  const goBack = useSinglePress(() => {
    // Read from the ref at the time of the press, so a "finished" that caused no render still lets
    // the member leave without being asked.
    if (!evaluation.current.evaluationInProgress) {
      navigation.goBack();
      return;
    }
    systemAlert.alert('Confirme', '¿Seguro que desea salir? Perderá todo el proceso.', [
      { text: 'No', style: 'cancel' },
      { text: 'Sí', onPress: () => navigation.goBack() },
    ]);
  });
  // Asks nothing, unlike the arrow: it belongs to the failure panel, where the page is no longer
  // on show.
  const leave = useSinglePress(() => navigation.goBack());

  // Clearing the failure brings the page view back, and the raised count is its key, so React
  // mounts a new one that loads from the start. The evaluation held in the ref is left as it was.
  const retry = () => {
    setFailed(undefined);
    setAttempt((count) => count + 1);
  };

  // The top row and the call sheet stand outside the choice between page and failure panel, so the
  // arrow works in both.
  return (
    <View style={styles.page}>
      {/* Edge to edge: the bar is see-through and the page draws under it. */}
      <StatusBar style="dark" />
      <View style={[styles.topRow, { marginTop: insets.top + hp(2) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={goBack}
          hitSlop={hp(1)}
          style={styles.back}
          testID="pulsara-back"
        >
          <Icon name="arrow-back" fill="#000000" height={hp(3.3)} width={wp(7)} />
        </Pressable>
        <Text accessibilityRole="header" size={1.9} style={[globalStyles.mediumFont, styles.title]}>
          Pulsara
        </Text>
      </View>
      {failed ? (
        <View style={styles.failed}>
          <Text category="p1" style={styles.centred}>
            {PAGE_FAILED_TEXTS[failed]}
          </Text>
          <CustomButton title="Reintentar" onPress={retry} />
          <CustomButton title="Volver" onPress={leave} />
        </View>
      ) : (
        <PageView
          key={attempt}
          uri={address}
          title="Pulsara"
          allowedOrigin={allowedOrigin}
          geolocationEnabled
          injectedJavaScript={listener}
          onMessage={onMessage}
          onLoadError={onLoadError}
          renderLoading={renderPageLoading}
          containerStyle={styles.pageView}
          testID="pulsara-page"
        />
      )}
      {sheet}
    </View>
  );
}

/**
 * The arrow's touch target takes the same width and height as its icon above; change the two
 * together. `pageView` and `failed` both flex to fill the height left under the top row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4) },
  back: touchTarget(wp(7), hp(3.3)),
  title: { marginLeft: wp(30) },
  pageView: { flex: 1, marginTop: hp(1) },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: hp(2),
    padding: wp(8),
  },
  centred: { textAlign: 'center' },
});
