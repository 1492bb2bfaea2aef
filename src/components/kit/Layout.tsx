/*
 * Paints a view with a numbered theme background, over which the caller's resolved style can still
 * set another.
 */
import { View, type ViewProps } from 'react-native';

import { resolveThemedStyle } from '@/theme/resolveThemedStyle';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Both forms work alike because the level only completes a key: 2 and '2' give
 * `background-basic-color-2`.
 */
export type LayoutLevel = 1 | 2 | 3 | 4 | '1' | '2' | '3' | '4';

export interface LayoutProps extends ViewProps {
  /** Background `background-basic-color-<level>`. */
  level?: LayoutLevel;
}

/** A background layer of the theme. */
export function Layout({ level = 1, style, ...rest }: LayoutProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        { backgroundColor: theme[`background-basic-color-${level}`] },
        resolveThemedStyle(theme, style),
      ]}
      {...rest}
    />
  );
}
