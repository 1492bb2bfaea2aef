import type { StyleProp, ViewStyle } from 'react-native';
import { Path, Svg } from '@/platform/svg';

/**
 * The mask laid over the measurement camera: a veil around an oval where the face goes.
 * Stretched over the whole camera box.
 */
export function RppgVideoMask({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 300 400"
      preserveAspectRatio="none"
      style={style}
      testID="rppg-video-mask"
    >
      <Path
        fillRule="evenodd"
        fill="rgba(255, 255, 255, 0.55)"
        d="M0 0 H300 V400 H0 Z M150 55 C85 55 55 110 55 190 C55 280 100 345 150 345 C200 345 245 280 245 190 C245 110 215 55 150 55 Z"
      />
      <Path
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        d="M150 55 C85 55 55 110 55 190 C55 280 100 345 150 345 C200 345 245 280 245 190 C245 110 215 55 150 55 Z"
      />
    </Svg>
  );
}
