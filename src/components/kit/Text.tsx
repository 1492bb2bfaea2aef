import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { readableSize, scaledFontSize } from '@/theme/fontScale';
import { hp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';
import { resolveThemedStyle } from '@/theme/resolveThemedStyle';
import { useFontScale } from '@/theme/useFontScale';

import {
  textCategories,
  textStatusColors,
  type TextCategory,
  type TextStatus,
} from './textCategories';

export interface TextProps extends NativeTextProps {
  category?: TextCategory;
  status?: TextStatus;
  /**
   * Size as a percentage of the window height. Drawn at hp(size) × the app's font scale,
   * unless `fontScaled` is false (then at hp(size)); never below the smallest readable size.
   */
  size?: number;
  fontScaled?: boolean;
}

/**
 * The kit's text. The system's own font scaling is off unless the caller turns it on: the
 * system setting reaches texts through the app's font scale instead.
 */
export function Text(props: TextProps) {
  return props.size !== undefined && props.fontScaled !== false ? (
    <FontScaledText {...props} size={props.size} />
  ) : (
    <KitText
      {...props}
      fontSize={props.size === undefined ? undefined : readableSize(hp(props.size))}
    />
  );
}

function FontScaledText(props: TextProps & { size: number }) {
  const fontScale = useFontScale();
  return <KitText {...props} fontSize={scaledFontSize(props.size, fontScale)} />;
}

function KitText({
  category = 'p1',
  status = 'basic',
  size: _size,
  fontScaled: _fontScaled,
  fontSize,
  allowFontScaling = false,
  style,
  ...rest
}: TextProps & { fontSize: number | undefined }) {
  const { theme, resolveColor } = useTheme();
  return (
    <NativeText
      allowFontScaling={allowFontScaling}
      style={[
        textCategories[category],
        { color: resolveColor(textStatusColors[status]) },
        fontSize === undefined ? null : { fontSize },
        resolveThemedStyle(theme, style),
      ]}
      {...rest}
    />
  );
}
