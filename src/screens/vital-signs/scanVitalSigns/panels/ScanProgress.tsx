/*
 * Draws a horizontal bar that fills with a colour gradient as a percentage rises, with the whole
 * percent written over it. Each new `progress` starts a short width animation from an effect,
 * while the label and the ARIA value are worked out during the render, so the text changes at once
 * and the fill catches up.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

/** How long the bar takes to reach a new value. */
export const PROGRESS_ANIMATION_MS = 100;

const BAR_WIDTH = wp(100);
export const SCAN_PROGRESS_NAME = 'Progreso de la medición';

/** The measurement's progress bar; `progress` is a percentage and is not capped at 100. */
export function ScanProgress({ progress }: { progress: number }) {
  // Created once by the lazy initialiser and kept across renders, so each animation starts from
  // the width already reached and not from zero.
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A progress of 50 aims at half of `BAR_WIDTH`; above 100 the target goes past the bar's own
    // width.
    const move = Animated.timing(width, {
      toValue: (BAR_WIDTH * progress) / 100,
      duration: PROGRESS_ANIMATION_MS,
      useNativeDriver: false,
    });
    move.start();
    // A newer value, or the unmount, stops the move still running.
    return () => move.stop();
  }, [progress, width]);

  // At 101 the label reads "101%" while `aria-valuenow` stays at 100, within its declared maximum.
  return (
    <View
      style={styles.bar}
      testID="scan-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={SCAN_PROGRESS_NAME}
      // react-native-web reads the ARIA props, not accessibilityValue.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.min(100, Math.floor(progress))}
    >
      <Animated.View style={[styles.fill, { width }]}>
        <LinearGradient
          colors={['#000426', '#FFCB05']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View style={styles.label} pointerEvents="none">
        <Text size={1.6} style={[globalStyles.boldFont, styles.labelText]}>
          {`${Math.floor(progress)}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: BAR_WIDTH, height: hp(4), marginBottom: hp(5), backgroundColor: '#AAA' },
  fill: { height: '100%', overflow: 'hidden' },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  labelText: { color: '#FFFFFF' },
});
