import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { runPageScript } from './pageScript';
import { isWebAddress, originOf, type PageLoadFailure, type PageViewProps } from './webViewService';

export type { PageLoadFailure, PageViewProps } from './webViewService';

// What the page may do inside its frame: run its own scripts, keep its own storage and open
// other addresses in a new tab, but never navigate the app's window away.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * Whether the address answers at all: a frame shows any error page as loaded. A server that
 * refuses the app's origin still counts as answering; only a missing connection or an error
 * status counts as a failure.
 */
async function pageFailure(uri: string): Promise<PageLoadFailure | undefined> {
  try {
    const response = await fetch(uri, { method: 'HEAD' });
    return response.status < 400 ? undefined : 'server';
  } catch {
    try {
      await fetch(uri, { method: 'HEAD', mode: 'no-cors' });
      return undefined;
    } catch {
      return 'connection';
    }
  }
}

/**
 * The page in a frame. Its messages arrive as window messages from the frame; an injected script
 * runs over the messages the frame forwards, since a page of another origin is out of reach.
 */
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
  title,
  testID,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  // With a failure to report, the page is framed only once it is known to answer.
  const [checked, setChecked] = useState(!onLoadError);

  useEffect(() => {
    if (!onMessage || typeof window?.addEventListener !== 'function') return;
    const forward = injectedJavaScript
      ? runPageScript(injectedJavaScript, originOf(uri) ?? '', onMessage)
      : undefined;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (allowedOrigin && event.origin !== allowedOrigin) return;
      if (forward) forward({ origin: event.origin, data: event.data });
      else onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage, injectedJavaScript, allowedOrigin, uri]);

  useEffect(() => {
    if (!onLoadError || !isWebAddress(uri)) return;
    let current = true;
    void pageFailure(uri).then((failure) => {
      if (!current) return;
      if (failure) onLoadError(failure);
      else setChecked(true);
    });
    return () => {
      current = false;
    };
  }, [uri, onLoadError]);

  if (!isWebAddress(uri)) return null;
  return (
    <View style={[styles.container, containerStyle]}>
      {checked ? (
        <iframe
          ref={frame}
          data-testid={testID}
          title={title ?? uri}
          src={uri}
          sandbox={FRAME_SANDBOX}
          allow={geolocationEnabled ? 'geolocation' : undefined}
          style={{ ...frameStyle, ...(StyleSheet.flatten(style) as CSSProperties) }}
          onLoad={() => {
            setLoading(false);
            onLoadEnd?.();
          }}
        />
      ) : null}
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
