import { ActivityIndicator, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import type { KitSize, KitStatus } from './kitTypes';

const spinnerDiameters: Record<KitSize, number> = {
  tiny: 16,
  small: 20,
  medium: 24,
  large: 28,
  giant: 32,
};

export interface SpinnerProps {
  size?: KitSize;
  status?: KitStatus;
  /** A colour or a theme key; wins over `status`. */
  color?: string;
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a reader says of it; a page's progress bar needs a name. */
  accessibilityLabel?: string;
  testID?: string;
}

export const SPINNER_DEFAULT_NAME = 'Cargando';

// iOS draws only its two native sizes; Android and the browser take a diameter.
function nativeSize(size: KitSize): number | 'small' | 'large' {
  if (Platform.OS !== 'ios') return spinnerDiameters[size];
  return spinnerDiameters[size] >= spinnerDiameters.large ? 'large' : 'small';
}

export function Spinner({
  size = 'medium',
  status = 'primary',
  color,
  animating = true,
  style,
  accessibilityLabel = SPINNER_DEFAULT_NAME,
  testID = 'spinner',
}: SpinnerProps) {
  const { resolveColor } = useTheme();
  return (
    <ActivityIndicator
      size={nativeSize(size)}
      color={resolveColor(color ?? `color-${status}-default`)}
      animating={animating}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
