import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, type PageViewProps } from './webViewService';

export type { PageViewProps } from './webViewService';

// What the page may do inside its frame: run its own scripts and keep its own storage, but
// never navigate the app's window away.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * The page in a frame. Its messages to the app arrive as window messages from the frame; an
 * injected script cannot run here, since the page belongs to another origin.
 */
export function PageView({
  uri,
  style,
  containerStyle,
  geolocationEnabled = false,
  onMessage,
  onLoadEnd,
  renderLoading,
  testID,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!onMessage || typeof window?.addEventListener !== 'function') return;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  if (!isWebAddress(uri)) return null;
  return (
    <View style={[styles.container, containerStyle]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={uri}
        src={uri}
        sandbox={FRAME_SANDBOX}
        allow={geolocationEnabled ? 'geolocation' : undefined}
        style={{ ...frameStyle, ...(StyleSheet.flatten(style) as CSSProperties) }}
        onLoad={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
      />
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const frameStyle: CSSProperties = { border: 0, flex: 1, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
});
