/** The web client's prebuilt browser file, served from public/ (Metro cannot bundle its module build). */
export const OPENTOK_SCRIPT_FILE = 'opentok.min.js';

// The part of the web client's global `OT` that the call uses.
export interface OTEventTarget {
  on(
    event: string,
    handler: (event: { stream?: unknown; track?: { kind?: string } }) => void,
  ): void;
}
export interface OTPublisher extends OTEventTarget {
  /** Both switches return the publisher itself. */
  publishVideo(value: boolean): OTPublisher;
  publishAudio(value: boolean): OTPublisher;
  cycleVideo(): Promise<unknown>;
  destroy(): void;
}
export interface OTSession extends OTEventTarget {
  connect(token: string, done: (error?: unknown) => void): void;
  publish(publisher: OTPublisher, done?: (error?: unknown) => void): void;
  subscribe(
    stream: unknown,
    element: HTMLElement,
    options: Record<string, unknown>,
    done?: (error?: unknown) => void,
  ): void;
  disconnect(): void;
}
export interface OTClient {
  initSession(apiKey: string, sessionId: string): OTSession;
  initPublisher(
    element: HTMLElement,
    options: Record<string, unknown>,
    done?: (error?: unknown) => void,
  ): OTPublisher;
}

let loading: Promise<OTClient> | undefined;

/** Loads the web client once, when the first call starts; a failed load may be tried again. */
export function loadOpenTokScript(): Promise<OTClient> {
  const existing = (globalThis as { OT?: OTClient }).OT;
  if (existing) return Promise.resolve(existing);
  loading ??= new Promise<OTClient>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `${process.env.EXPO_BASE_URL ?? ''}/${OPENTOK_SCRIPT_FILE}`;
    script.async = true;
    script.onload = () => {
      const client = (globalThis as { OT?: OTClient }).OT;
      if (client) resolve(client);
      else reject(new Error('The video client did not start'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('The video client could not be loaded'));
    };
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
