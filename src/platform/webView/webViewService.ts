import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app. */
export interface PageViewProps {
  /** An http(s) address; anything else is not loaded. */
  uri: string;
  /** The page's own view. */
  style?: StyleProp<ViewStyle>;
  /** The view around the page. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A script run inside the page once it has loaded (phone only: a browser page is out of reach). */
  injectedJavaScript?: string;
  /** Lets the page ask for the phone's position. */
  geolocationEnabled?: boolean;
  /** Each text the page posts to the app. */
  onMessage?: (text: string) => void;
  /** Called when the page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** Shown over the page until it has loaded. */
  renderLoading?: () => ReactElement;
  testID?: string;
}

/** Only web addresses are loaded: a `javascript:` or `file:` address never reaches the engine. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri.trim());
}
