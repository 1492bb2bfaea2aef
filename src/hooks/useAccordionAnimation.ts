import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** How long the chevron takes to turn between closed (0°) and open (180°). */
export const ACCORDION_ROTATION_MS = 300;

const OPEN_ANGLE = 180;
const CLOSED_ANGLE = 0;

// The browser has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

export interface AccordionAnimation {
  isOpen: boolean;
  /** Rotation of the chevron at its current angle; apply it to an `Animated.View`. */
  styleRotate: { transform: { rotate: Animated.AnimatedInterpolation<string> }[] };
  toggleAccordion: () => void;
}

/** Open state of an accordion and the turn of its chevron. */
export function useAccordionAnimation(): AccordionAnimation {
  const [isOpen, setIsOpen] = useState(false);
  const [angle] = useState(() => new Animated.Value(CLOSED_ANGLE));
  // Two presses inside one frame must flip twice, so the latest state is kept beside the render's.
  const openRef = useRef(false);

  const toggleAccordion = useCallback(() => {
    const opening = !openRef.current;
    openRef.current = opening;
    Animated.timing(angle, {
      toValue: opening ? OPEN_ANGLE : CLOSED_ANGLE,
      duration: ACCORDION_ROTATION_MS,
      useNativeDriver,
    }).start();
    setIsOpen(opening);
  }, [angle]);

  const styleRotate = useMemo(
    () => ({
      transform: [
        {
          rotate: angle.interpolate({
            inputRange: [CLOSED_ANGLE, OPEN_ANGLE],
            outputRange: [`${CLOSED_ANGLE}deg`, `${OPEN_ANGLE}deg`],
          }),
        },
      ],
    }),
    [angle],
  );

  return { isOpen, styleRotate, toggleAccordion };
}
