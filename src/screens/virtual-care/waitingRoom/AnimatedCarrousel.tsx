/*
 * Cycles through the cards with three phases, 'shown', 'leaving' and 'gone', run by one effect.
 * Each run arms a single timer whose callback sets the next phase, and that change runs the effect
 * again. One animated value carries the motion: 0 to 1 while a card enters, 1 to 2 while it
 * leaves, mapped to opacity and sideways shift.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/kit/Text';
import { hp, wp } from '@/theme/sizing';
import { themePalette } from '@/theme/themePalette';

export interface CarrouselItem {
  image: ImageSourcePropType;
  text: string;
}

/**
 * Times are in milliseconds. A full turn per card is presentationTime + exitingTime + 100, by
 * default 6500 + 500 + 100 = 7100; enteringTime runs inside presentationTime and adds nothing.
 */
export interface AnimatedCarrouselProps {
  data: readonly CarrouselItem[];
  customContainerStyle?: StyleProp<ViewStyle>;
  enteringTime?: number;
  exitingTime?: number;
  presentationTime?: number;
}

/** The pause between a card's exit and the next card's entry. */
export const CARD_GAP_MS = 100;
const SLIDE = wp(10);
const useNativeDriver = Platform.OS !== 'web';

type Phase = 'shown' | 'leaving' | 'gone';

/**
 * One card at a time: it enters from the right, stays `presentationTime` from the moment it
 * became current, leaves to the left, and `exitingTime` + 100 ms after it began to leave the
 * next one enters; after the last comes the first. The timers stop when it unmounts.
 */
export function AnimatedCarrousel({
  data,
  customContainerStyle,
  enteringTime = 500,
  exitingTime = 500,
  presentationTime = 6500,
}: AnimatedCarrouselProps) {
  const [index, setIndex] = useState(0);
  const [phase, setPhase] = useState<Phase>('shown');
  // Created by the initializer function, so one Animated.Value serves every card and render.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (data.length === 0) return;
    let timer: ReturnType<typeof setTimeout>;
    if (phase === 'shown') {
      // The previous card left the value at 2; back at 0 the new card starts transparent and
      // wp(10) to the right.
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: enteringTime, useNativeDriver }).start();
      timer = setTimeout(() => setPhase('leaving'), presentationTime);
    } else if (phase === 'leaving') {
      Animated.timing(progress, { toValue: 2, duration: exitingTime, useNativeDriver }).start();
      timer = setTimeout(() => setPhase('gone'), exitingTime);
    } else {
      timer = setTimeout(() => {
        // Wraps after the last card: with 14 cards, index 13 gives (13 + 1) % 14 = 0. With a
        // single card the index stays 0 and the phase change alone shows it again.
        setIndex((current) => (current + 1) % data.length);
        setPhase('shown');
      }, CARD_GAP_MS);
    }
    // Runs at each phase change as well as on unmount, so at most one timer is pending. A change
    // in the times or the number of cards restarts the current phase.
    return () => {
      clearTimeout(timer);
      progress.stopAnimation();
    };
  }, [phase, index, data.length, enteringTime, exitingTime, presentationTime, progress]);

  // The index can exceed a list that has shrunk: index 5 over 2 cards gives card 1. Math.max
  // avoids a remainder by zero for an empty list, where item is then undefined and the empty box
  // is drawn.
  const item = data[index % Math.max(data.length, 1)];
  if (!item || phase === 'gone')
    return <Animated.View style={[styles.box, customContainerStyle]} />;

  // At 1.5, for example, a leaving card is half transparent and halfway along its slide to the
  // left.
  const motion = {
    opacity: progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [SLIDE, 0, -SLIDE],
        }),
      },
    ],
  };
  return (
    <Animated.View style={[styles.box, customContainerStyle]}>
      <Animated.View
        style={[styles.card, motion]}
        testID="waiting-room-tip"
        // A leaving card is no longer the current one.
        accessibilityElementsHidden={phase === 'leaving'}
        importantForAccessibility={phase === 'leaving' ? 'no-hide-descendants' : 'auto'}
      >
        <Image source={item.image} style={styles.image} resizeMode="cover" />
        <Text category="p2" style={styles.text}>
          {item.text}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The box has its own minimum height, so it keeps its space during the pause when no card is
 * inside.
 */
const styles = StyleSheet.create({
  box: { minHeight: hp(12), justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    borderRadius: 16,
    backgroundColor: themePalette['color-basic-100'],
  },
  image: { height: hp(8), width: wp(23), borderRadius: 10 },
  text: { flex: 1, textAlign: 'center' },
});
