/*
 * Shows a download's progress as a bar, a percentage and a pair of sizes in a modal window. Each
 * new `progress` is clamped to a fraction that an animated value moves towards, and the bar's
 * width is interpolated from that value. The texts are computed directly from the props, so they
 * change at once while the bar catches up.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ModalWindow } from '@/components/kit/ModalWindow';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { convertSize } from './convertSize';

export const PROGRESS_TITLE = 'Actualizando:';
export const PROGRESS_NOTE = 'Al finalizar se reiniciará la app automáticamente';
/** The bar moves to each new value over this time. */
export const PROGRESS_BAR_MOVE_MS = 100;

export interface ProgressModalProps {
  modalVisible: boolean;
  /** Fraction done, 0 to 1. */
  progress?: number;
  /**
   * Size of the whole download; the finished part is derived from it and `progress`. Defaults to
   * 1.
   */
  totalBytes?: number;
}

/**
 * Both the track's width and the fill's width at fraction 1. They must stay equal for a finished
 * download to fill the track exactly.
 */
const BAR_WIDTH = wp(38);

/** The progress of an update download. */
export function ProgressBar({ modalVisible, progress = 0, totalBytes = 1 }: ProgressModalProps) {
  // Keeps the fill within the track: 1.2 counts as 1 and -0.1 as 0.
  const fraction = Math.min(Math.max(progress, 0), 1);
  // Created once, at the first fraction, so a dialog mounted at 0.5 starts half full instead of
  // sweeping up from zero.
  const [filled] = useState(() => new Animated.Value(fraction));

  useEffect(() => {
    // The native driver cannot animate `width`, a layout property, so this runs in JavaScript.
    const move = Animated.timing(filled, {
      toValue: fraction,
      duration: PROGRESS_BAR_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    // Stops the running move before the next fraction starts its own, which then continues from
    // wherever the bar has got to.
    return () => move.stop();
  }, [filled, fraction]);

  // Byte counts are whole: a fraction of one would print as a long decimal.
  const doneBytes = Math.round(totalBytes * progress);
  return (
    <ModalWindow visible={modalVisible} backdropColor="rgba(0, 0, 0, 0.8)" testID="progress-dialog">
      <View style={styles.panel}>
        <Text size={1.8} style={[globalStyles.boldFont, styles.text]}>
          {PROGRESS_TITLE}
        </Text>
        <View style={styles.row}>
          <View style={styles.track}>
            <Animated.View
              style={[
                styles.fill,
                { width: filled.interpolate({ inputRange: [0, 1], outputRange: [0, BAR_WIDTH] }) },
              ]}
            />
          </View>
          <Text size={1.6} style={styles.percentage}>
            {`${(progress * 100).toFixed(0)}%`}
          </Text>
        </View>
        <Text size={1.6} style={styles.text}>
          {`${convertSize(doneBytes)} / ${convertSize(totalBytes)}`}
        </Text>
        <Text size={1.5} style={styles.text}>
          {PROGRESS_NOTE}
        </Text>
      </View>
    </ModalWindow>
  );
}

/**
 * The same component under a second name, so a change to `ProgressBar` reaches users of both.
 */
export const ProgressModal = ProgressBar;

const styles = StyleSheet.create({
  panel: {
    width: wp(60),
    height: hp(25),
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: wp(3),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  track: {
    width: BAR_WIDTH,
    height: hp(4),
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#E4E4E4',
  },
  fill: { height: '100%', backgroundColor: colors.primary },
  percentage: { marginLeft: wp(2), color: '#000000' },
  text: { textAlign: 'center', color: '#000000' },
});
