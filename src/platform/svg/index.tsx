// Vector drawings. The phone draws them with react-native-svg.
export { Circle, Ellipse, G, Path, Polygon, Polyline, Rect, Svg } from 'react-native-svg';
