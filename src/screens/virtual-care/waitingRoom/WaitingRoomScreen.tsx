/*
 * Shows the member's queue entry from the store and decides how the screen is left. A listener on
 * the queue socket refreshes the entry, and an effect watches it: once it is taken and names its
 * session, the call is set up and replaces this screen. The other way out is a confirmed question,
 * raised alike by the button and the system back. Both exits set the ownWay ref before they
 * navigate, so the back handling can tell them from a member going back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/cards/CustomButton';
import { Container } from '@/components/frame/Container';
import { Text } from '@/components/kit/Text';
import { useBounceAnimation } from '@/hooks/useBounceAnimation';
import { useSingleQuestion } from '@/hooks/useSingleQuestion';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { useBackTakesLeave } from '@/navigation/useBackTakesLeave';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setQueueDetail } from '@/store/models/healthServices/healthServicesModel';
import {
  getOutOfQueue,
  handOverToCall,
  isReadyForCall,
  listenToQueueSocket,
  refreshQueuePosition,
  TAKEN_STATUS,
} from '@/store/models/healthServices/queueThunks';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { freshHome } from '../goHome';
import { AnimatedCarrousel } from './AnimatedCarrousel';
import { waitingRoomTips } from './waitingRoomTips';

type Props = NativeStackScreenProps<HomeStackParamList, 'WaitingRoom'>;

/**
 * Accepts the position as number or text; 0, null and undefined take the plural.
 */
export const waitingLabel = (position: unknown): string =>
  position === 1 || position === '1' ? 'Paciente en espera' : 'Pacientes en espera';

/** The member's place in the queue, health tips, and the way out; a taken call moves on. */
export function WaitingRoomScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const queueDetail = useAppSelector((state) => state.healthServices.queueDetail);
  const { top } = useSafeAreaInsets();
  const { numberStyles } = useBounceAnimation({ initialValue: hp(11.3), toValue: hp(12) });
  useKeepScreenAwake();

  // Position changes come only from the socket's frames; nothing polls.
  useEffect(() => dispatch(listenToQueueSocket()), [dispatch]);

  // A ref, because the value must be in place the moment navigation starts, without waiting for a
  // render.
  const ownWay = useRef(false);
  const ask = useSingleQuestion();
  const leave = () =>
    ask('Confirme', '¿Seguro que desea salir de la sala de espera?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Salir',
        onPress: () =>
          void dispatch(
            getOutOfQueue({
              // Runs when leaving has succeeded; after a failure the entry stays and the member
              // can try again. The ref has to be set before the navigation, or this exit would be
              // taken for a back press.
              onEndCall: () => {
                ownWay.current = true;
                navigation.dispatch(freshHome({ serviceType: 'health' }));
                dispatch(setQueueDetail(undefined));
              },
            }),
          ),
      },
    ]);
  // The system back asks too: leaving the screen alone would leave the entry and its socket open.
  useBackTakesLeave(leave, ownWay);

  // The effect runs again whenever the entry changes, so without this latch a later change could
  // open a second call socket.
  const handedOver = useRef(false);
  // Limits the extra request to one per mount. A reply that still lacks the session changes the
  // entry and reruns the effect, which would otherwise ask in a loop.
  const askedForSession = useRef(false);
  useEffect(() => {
    if (handedOver.current || queueDetail?.status !== TAKEN_STATUS) return;
    if (isReadyForCall(queueDetail)) {
      handedOver.current = true;
      // Must run while the entry is still in the store, because the thunk reads the session id
      // from there.
      dispatch(handOverToCall());
      ownWay.current = true;
      // Replacing instead of pushing keeps a finished waiting room from lying under the call.
      navigation.replace('VideoCall');
    } else if (!askedForSession.current) {
      // A taken entry whose reply names no session yet: its session comes with the next reply.
      askedForSession.current = true;
      void dispatch(refreshQueuePosition());
    }
  }, [queueDetail, dispatch, navigation]);

  // Zero is a real position and is drawn as "0", hence the explicit checks for undefined and null
  // below.
  const position = queueDetail?.position;
  return (
    <Container customStyles={[styles.page, { paddingTop: top }]}>
      <Text category="h5" style={[globalStyles.boldFont, styles.title]} accessibilityRole="header">
        Sala de espera
      </Text>
      <View style={styles.place}>
        <Animated.Text
          style={[globalStyles.boldFont, styles.number, numberStyles]}
          testID="queue-position"
        >
          {position === undefined || position === null ? '' : String(position)}
        </Animated.Text>
        <View style={styles.label}>
          <Text category="s1" style={styles.labelText}>
            {waitingLabel(position)}
          </Text>
        </View>
      </View>
      <AnimatedCarrousel data={waitingRoomTips} customContainerStyle={styles.tips} />
      <CustomButton
        title="Cancelar"
        onPress={leave}
        buttonStyle={styles.cancel}
        testID="button-leave-queue"
      />
    </Container>
  );
}

/**
 * The place, tips and button are positioned absolutely, so they do not push each other; a change
 * in height needs its offsets checked by hand.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  title: { marginTop: hp(2), textAlign: 'center' },
  place: { position: 'absolute', top: hp(20), alignItems: 'center', gap: hp(1) },
  number: { color: colors.primary, fontSize: hp(11.3), lineHeight: hp(13) },
  label: {
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderRadius: 12,
    paddingHorizontal: wp(4),
    paddingVertical: hp(0.6),
  },
  labelText: { color: 'white' },
  tips: { position: 'absolute', top: hp(60), left: wp(5), right: wp(5) },
  cancel: { position: 'absolute', bottom: hp(5), width: '90%', alignSelf: 'center' },
});
