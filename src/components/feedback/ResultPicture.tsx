import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import errorAnimation from '@/assets/animations/error.json';
import successAnimation from '@/assets/animations/success.json';
// The drawing by its own file: the whole image index would weigh on the first screen.
import { SessionExpired } from '@/assets/images/drawings/SessionExpired';
import { Icon } from '@/components/kit/Icon';
import { VectorAnimation, type AnimationData, type LayerColor } from '@/platform/vectorAnimation';
import { hp, wp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';
import type { ModalMessageType } from '@/store/models/utils/utilsModel';

// Any type but "error" gets the success mark.
const animationOf = (type: ModalMessageType): AnimationData =>
  (type === 'error' ? errorAnimation : successAnimation) as AnimationData;

const MARK_SIZE = wp(25);

/** The mark drawn still, while the animation that plays it has not drawn (or never will). */
function StillMark({ error, color }: { error: boolean; color: string }) {
  return (
    <View
      style={[styles.still, { borderColor: color }]}
      testID={`result-still-mark-${error ? 'error' : 'success'}`}
    >
      <Icon name={error ? 'close' : 'checkmark'} fill={color} width={wp(14)} height={wp(14)} />
    </View>
  );
}

/** The dialog's picture: the session drawing, or the success or error mark played by `reveal`. */
export function ResultPicture({
  type,
  reveal,
}: {
  type: ModalMessageType;
  reveal: Animated.Value;
}) {
  const { resolveColor } = useTheme();
  const error = type === 'error';
  const layerColors = useMemo<LayerColor[]>(() => {
    const success = resolveColor('color-success-500');
    return [
      { layer: 'Circle Stroke', color: success },
      { layer: 'Circle Green Fill', color: success },
      { layer: 'Circle 2', color: resolveColor('color-danger-500') },
    ];
  }, [resolveColor]);

  if (type === 'sessionExpired') {
    return (
      <Animated.View style={[styles.drawing, { opacity: reveal }]} testID="result-session-expired">
        <SessionExpired height={hp(25)} width={wp(80)} />
      </Animated.View>
    );
  }
  return (
    <Animated.View style={{ opacity: reveal }} testID="result-picture">
      <VectorAnimation
        source={animationOf(type)}
        progress={reveal}
        layerColors={layerColors}
        width={MARK_SIZE}
        height={MARK_SIZE}
        placeholder={
          <StillMark
            error={error}
            color={resolveColor(error ? 'color-danger-500' : 'color-success-500')}
          />
        }
        testID={`result-animation-${error ? 'error' : 'success'}`}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  drawing: { height: hp(25), marginBottom: hp(2), alignItems: 'center' },
  still: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
