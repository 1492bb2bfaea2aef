import { createElement, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Ellipse, Path, Polygon, Polyline, Rect, Svg } from '@/platform/svg';

import { useTheme } from '@/theme/ThemeProvider';

import { evaIconPaths, type EvaIconName, type EvaShapeTag } from './evaIconPaths';

const shapeComponents = {
  path: Path,
  circle: Circle,
  rect: Rect,
  ellipse: Ellipse,
  polygon: Polygon,
  polyline: Polyline,
} as unknown as Record<EvaShapeTag, ComponentType<Record<string, string>>>;

const DEFAULT_SIZE = 24;

export interface IconProps {
  name: EvaIconName;
  width?: number;
  height?: number;
  /** A colour or a theme key; else the style's `tintColor`, else the theme's text colour. */
  fill?: string;
  /** Accepts the kit's accessory style: `width`, `height` and `tintColor` are read from it. */
  style?: StyleProp<ViewStyle & { tintColor?: string }>;
  testID?: string;
}

/** One of the kit's Eva icons, drawn from its vector shapes. */
export function Icon({ name, width, height, fill, style, testID }: IconProps) {
  const { resolveColor } = useTheme();
  const {
    tintColor,
    width: styleWidth,
    height: styleHeight,
    ...rest
  } = (StyleSheet.flatten(style) ?? {}) as ViewStyle & { tintColor?: string };
  const size = {
    width: width ?? (typeof styleWidth === 'number' ? styleWidth : DEFAULT_SIZE),
    height: height ?? (typeof styleHeight === 'number' ? styleHeight : DEFAULT_SIZE),
  };
  const color = resolveColor(fill ?? tintColor ?? 'text-basic-color');
  const shapes = evaIconPaths[name] ?? [];
  return (
    <Svg
      viewBox="0 0 24 24"
      {...size}
      fill={color}
      style={[size, rest]}
      testID={testID ?? `icon-${name}`}
    >
      {shapes.map(({ tag, props }, index) =>
        createElement(shapeComponents[tag], { key: String(index), ...props }),
      )}
    </Svg>
  );
}
