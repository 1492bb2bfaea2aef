type Listener = (event: { origin: string; data: unknown }) => void;

/**
 * A page of another origin is out of the app's reach in the browser, so its injected script runs
 * here instead, over a stand-in of the page's window: the events the framed page forwards to the
 * app arrive as its window's messages, and what the script posts goes to `onPost`.
 * Gives the entry for each forwarded event.
 */
export function runPageScript(
  script: string,
  pageOrigin: string,
  onPost: (text: string) => void,
): (event: { origin: string; data: unknown }) => void {
  const listeners: Listener[] = [];
  const pageWindow = {
    location: { origin: pageOrigin },
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.push(listener);
    },
    removeEventListener: () => undefined,
    ReactNativeWebView: { postMessage: (text: unknown) => onPost(String(text)) },
  };
  try {
    // The script is the app's own text (see the screen that gives it), never the page's.
    new Function('window', script)(pageWindow);
  } catch {
    // A script that fails leaves the page without a listener, as it would on the phone.
  }
  return (event) => {
    for (const listener of listeners) {
      try {
        listener(event);
      } catch {
        // One strange event must not stop the next.
      }
    }
  };
}
