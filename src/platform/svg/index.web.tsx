import { createElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// @ts-expect-error react-native-web's element factory, absent from react-native's types.
import { unstable_createElement } from 'react-native';

// The browser draws SVG itself: the drawings' elements and attributes are the DOM's own, so
// they become DOM elements and react-native-svg stays out of the browser bundle (the first
// screen shows drawings). The root goes through react-native-web's element factory, which
// turns a style, a testID and the accessibility props into their DOM forms.
const createViewElement = unstable_createElement as (type: string, props: object) => ReactElement;

type Paint = { fill?: string; stroke?: string; strokeWidth?: number | string };

export interface SvgProps extends Paint {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function Svg({ children, ...props }: SvgProps) {
  return createViewElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props, children });
}

type ShapeProps = Paint & {
  children?: ReactNode;
  transform?: string;
  [attribute: string]: unknown;
};

const shape = (tag: string) =>
  function Shape(props: ShapeProps) {
    return createElement(tag, props);
  };

export const Circle = shape('circle');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export const Path = shape('path');
export const Polygon = shape('polygon');
export const Polyline = shape('polyline');
export const Rect = shape('rect');
