/*
 * Shows a web address in the native web view and reduces the engine's events to the plain values a
 * caller of PageView expects: a text, a kind of failure, or nothing. Navigations and messages are
 * both judged by origin when `allowedOrigin` is set, and neither is filtered without it.
 */
import { Linking } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';

import type { WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import {
  isWebAddress,
  navigationVerdict,
  originOf,
  type PageLoadFailure,
  type PageViewProps,
} from './webViewService';

export type { PageLoadFailure, PageViewProps } from './webViewService';

const httpErrorHandler =
  (onLoadError: (failure: PageLoadFailure) => void) => (event: WebViewHttpErrorEvent) => {
    if (event.nativeEvent.statusCode >= 400) onLoadError('server');
  };

/** The page in the phone's web engine. */
export function PageView({
  uri,
  style,
  containerStyle,
  injectedJavaScript,
  geolocationEnabled = false,
  onMessage,
  onLoadEnd,
  onLoadError,
  allowedOrigin,
  renderLoading,
  testID,
}: PageViewProps) {
  if (!isWebAddress(uri)) return null;

  const keepOnOrigin = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Only an explicit `false` marks an inner frame, which may load from anywhere; a request
    // without the flag is judged as the page itself.
    if (!allowedOrigin || request.isTopFrame === false) return true;
    const verdict = navigationVerdict(request.url, allowedOrigin);
    // The verdict is returned without waiting for the opening, and the catch keeps a failed one
    // from becoming an unhandled rejection.
    if (verdict === 'openOutside') Linking.openURL(request.url).catch(() => undefined);
    return verdict === 'load';
  };

  const passMessage = onMessage
    ? (event: WebViewMessageEvent) => {
        if (allowedOrigin && originOf(event.nativeEvent.url) !== allowedOrigin) return;
        onMessage(event.nativeEvent.data);
      }
    : undefined;

  // Without a message handler the page gets no bridge to post through.
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      style={style}
      containerStyle={containerStyle}
      injectedJavaScript={injectedJavaScript}
      geolocationEnabled={geolocationEnabled}
      onMessage={passMessage}
      onShouldStartLoadWithRequest={allowedOrigin ? keepOnOrigin : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onError={onLoadError ? () => onLoadError('connection') : undefined}
      {...(onLoadError ? { onHttpError: httpErrorHandler(onLoadError) } : {})}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
    />
  );
}
