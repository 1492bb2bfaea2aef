/*
 * Draws a thin line from a plain view; the caller's style is resolved against the theme and laid
 * last, so it can replace the height or colour.
 */
import { View, type ViewProps } from 'react-native';

import { resolveThemedStyle } from '@/theme/resolveThemedStyle';
import { useTheme } from '@/theme/ThemeProvider';

/** A one-unit line across its parent. */
export function Divider({ style, ...rest }: ViewProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        { height: 1, alignSelf: 'stretch', backgroundColor: theme['background-basic-color-3'] },
        resolveThemedStyle(theme, style),
      ]}
      {...rest}
    />
  );
}
