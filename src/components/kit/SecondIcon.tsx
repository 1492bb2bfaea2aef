import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// Only the glyphs the app shows: the set's full map is about 190 KB of code on every platform.
// The font family is the full set's, so a font loaded for one is loaded for the other.
const glyphs = {
  crosshairs: 0xf01a3,
  'crosshairs-gps': 0xf01a4,
  'emoticon-happy-outline': 0xf01f5,
  'emoticon-sad-outline': 0xf01f8,
  'face-recognition': 0xf0c7b,
  'file-document-outline': 0xf09ee,
  fingerprint: 0xf0237,
  help: 0xf02d6,
  'information-outline': 0xf02fd,
  'map-marker': 0xf034e,
  'window-close': 0xf05ad,
} as const;

const GlyphSet = createIconSet(glyphs, 'material-community', font);

export type SecondIconName = keyof typeof glyphs;

export interface SecondIconProps {
  name: SecondIconName;
  size?: number;
  /** A colour or a theme key. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The second icon set ("map-marker", "crosshairs-gps", "fingerprint", ...). */
export function SecondIcon({
  name,
  size = 24,
  color = 'text-basic-color',
  style,
  testID,
}: SecondIconProps) {
  const { resolveColor } = useTheme();
  return (
    <GlyphSet
      name={name}
      size={size}
      color={resolveColor(color)}
      style={style}
      testID={testID ?? `second-icon-${name}`}
    />
  );
}
