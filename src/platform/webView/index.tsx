import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { isWebAddress, type PageViewProps } from './webViewService';

export type { PageViewProps } from './webViewService';

/** The page in the phone's web engine. */
export function PageView({
  uri,
  style,
  containerStyle,
  injectedJavaScript,
  geolocationEnabled = false,
  onMessage,
  onLoadEnd,
  renderLoading,
  testID,
}: PageViewProps) {
  if (!isWebAddress(uri)) return null;
  // Without a message handler the page gets no bridge to post through.
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      style={style}
      containerStyle={containerStyle}
      injectedJavaScript={injectedJavaScript}
      geolocationEnabled={geolocationEnabled}
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined
      }
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
    />
  );
}
