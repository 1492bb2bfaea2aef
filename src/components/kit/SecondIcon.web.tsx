import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from '@/components/lazy/lazyComponent';

import type { SecondIconProps } from './SecondIconGlyph';

export type { SecondIconName, SecondIconProps } from './SecondIconGlyph';

/**
 * The second icon set ("map-marker", "crosshairs-gps", "fingerprint", ...). In the browser its
 * glyph map is large and no first screen shows one: fetched with the first icon, its room kept.
 */
export const SecondIcon = lazyComponent(
  () => import('./SecondIconGlyph').then((m) => m.SecondIcon),
  ({ size = 24, style }: SecondIconProps) => (
    <View style={[style as StyleProp<ViewStyle>, { width: size, height: size }]} />
  ),
);
