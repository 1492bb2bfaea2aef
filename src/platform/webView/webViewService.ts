import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why a page could not be loaded: no answer at all, or an answer with an error status. */
export type PageLoadFailure = 'connection' | 'server';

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
  /** Called when the page cannot be loaded: no connection, or an error status. */
  onLoadError?: (failure: PageLoadFailure) => void;
  /**
   * Keeps the view on this origin (scheme, host and port): a navigation elsewhere opens outside
   * the app (http/https) or not at all, and messages count only from pages of this origin.
   */
  allowedOrigin?: string;
  /** Shown over the page until it has loaded. */
  renderLoading?: () => ReactElement;
  /** How assistive technology names the page (browser frame); the address when left out. */
  title?: string;
  testID?: string;
}

/** Only web addresses are loaded: a `javascript:` or `file:` address never reaches the engine. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri.trim());
}

/** The origin of an address, or nothing for one that is not a web address. */
export function originOf(uri: string | undefined): string | undefined {
  if (!uri || !isWebAddress(uri)) return undefined;
  try {
    return new URL(uri.trim()).origin;
  } catch {
    return undefined;
  }
}

export type NavigationVerdict = 'load' | 'openOutside' | 'refuse';

/** What becomes of a navigation of the view kept on `allowedOrigin`. */
export function navigationVerdict(uri: string, allowedOrigin: string): NavigationVerdict {
  const origin = originOf(uri);
  if (origin === undefined) return 'refuse';
  return origin === allowedOrigin ? 'load' : 'openOutside';
}
