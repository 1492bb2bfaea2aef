import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export type SecondIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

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
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={resolveColor(color)}
      style={style}
      testID={testID ?? `second-icon-${name}`}
    />
  );
}
