import { Dimensions } from 'react-native';

// Read once at load: a later rotation or resize must not move the layout.
const { height: windowHeight, width: windowWidth } = Dimensions.get('window');

/** `percent` of the window height at start, unrounded. */
export function hp(percent: number): number {
  return (windowHeight * percent) / 100;
}

/** `percent` of the window width at start, unrounded. */
export function wp(percent: number): number {
  return (windowWidth * percent) / 100;
}
