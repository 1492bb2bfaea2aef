import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/kit/Spinner';
import { Text } from '@/components/kit/Text';
import { useRefuseBack } from '@/platform/backRefusal';
import { hp, wp } from '@/theme/sizing';

export const DEFAULT_LOADING_TEXT = 'Estamos procesando su solicitud';
export const LOADING_FADE_MS = 200;

export interface LoadingProps {
  /** Text under the spinner; empty shows the default text. */
  info?: string;
  visible?: boolean;
}

/** The busy overlay: covers the whole window and takes every touch while it is shown. */
export function Loading({ info, visible = true }: LoadingProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useRefuseBack(visible);
  const text = info || DEFAULT_LOADING_TEXT;

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: LOADING_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, visible]);

  return (
    <Animated.View
      style={[styles.overlay, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      // Claims every touch so the screen below cannot be used.
      onStartShouldSetResponder={() => visible}
      accessibilityViewIsModal={visible}
      testID="loading-overlay"
    >
      {visible ? (
        <View style={styles.content}>
          <Spinner size="giant" color={WHITE} accessibilityLabel={text} testID="loading-spinner" />
          <Text size={1.85} style={styles.text}>
            {text}
          </Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

const WHITE = '#FFFFFF';

const styles = StyleSheet.create({
  // Taller than the window so it also reaches under the system bars.
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: wp(100),
    height: hp(106),
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', paddingHorizontal: wp(8), marginBottom: hp(6) },
  text: { color: WHITE, textAlign: 'center', marginTop: hp(2) },
});
