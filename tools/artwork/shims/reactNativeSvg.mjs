// Maps react-native-svg's primitives onto plain SVG elements, so the drawings can be
// rendered to markup in Node for the contact sheet.
import { createElement } from 'react';

const element = (tag) => {
  const Component = ({ children, ...props }) => createElement(tag, props, children);
  Component.displayName = tag;
  return Component;
};

export const Svg = ({ children, style: _style, ...props }) =>
  createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props }, children);
export default Svg;
export const G = element('g');
export const Path = element('path');
export const Circle = element('circle');
export const Ellipse = element('ellipse');
export const Rect = element('rect');
export const Line = element('line');
export const Polyline = element('polyline');
export const Polygon = element('polygon');
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const RadialGradient = element('radialGradient');
export const Stop = element('stop');
export const ClipPath = element('clipPath');
export const Mask = element('mask');
