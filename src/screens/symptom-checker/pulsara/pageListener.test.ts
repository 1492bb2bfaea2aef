/*
 * Checks the injected script by really running its text against a fake window. `postsFor`
 * evaluates the script, which registers its listener, then hands that listener one event and
 * returns the parsed posts. The cases cover reading the session id, the exact match of the call
 * address, the origin check and the quoting of the phone number.
 */
import { pageListenerScript } from './pageListener';

const ORIGIN = 'https://pulsara.example';

/** Runs the script against a stand-in page window and gives what one event makes it post. */
function postsFor(event: { origin?: string; data: unknown }, tollFree = '08005550100'): unknown[] {
  const posted: unknown[] = [];
  let listener: ((event: unknown) => void) | undefined;
  const pageWindow = {
    location: { origin: ORIGIN },
    // The handler is kept rather than called, so the event can be sent once the script has
    // finished registering.
    addEventListener: (_type: string, handler: (event: unknown) => void) => {
      listener = handler;
    },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  // The parameter named `window` shadows any global one, so the script sees only this fake page.
  new Function('window', pageListenerScript(tollFree))(pageWindow);
  // The page's own origin is the default; an event that brings its own `origin` overrides it
  // because it is spread last.
  listener?.({ origin: ORIGIN, ...event });
  return posted;
}

const loaded = (url?: unknown) => ({
  name: 'page:loaded',
  payload: url === undefined ? {} : { url },
});

describe('the page listener', () => {
  // Each row gives the event data and the messages expected, with an empty list for no post. The
  // id pattern needs at least one character before "&", so `sessionId=&lang=es` finds none and
  // becomes "in progress".
  it.each([
    ['an id in the query', loaded('https://p.example/chat?sessionId=abc&lang=es'), ['abc']],
    ['an id at the end', loaded('https://p.example/chat?lang=es&sessionId=x-9'), ['x-9']],
    ['"sessionId=" at the end', loaded('https://p.example/chat?sessionId='), ['in progress']],
    ['"&" right after it', loaded('https://p.example/chat?sessionId=&lang=es'), ['in progress']],
    ['no id at all', loaded('https://p.example/chat'), ['in progress']],
    ['no address', loaded(), []],
    ['an address that is no text', loaded(42), []],
    ['the end of an evaluation', { name: 'session:finish', payload: {} }, ['finished']],
    [
      'the toll-free call, with the blank',
      { name: 'session:offering_action', payload: { url: 'tel: 08005550100' } },
      ['call'],
    ],
    [
      'the toll-free call without the blank',
      { name: 'session:offering_action', payload: { url: 'tel:08005550100' } },
      [],
    ],
    [
      'another number',
      { name: 'session:offering_action', payload: { url: 'tel: 02125550100' } },
      [],
    ],
    ['another event', { name: 'session:started', payload: { url: 'x?sessionId=1' } }, []],
    ['a text', 'page:loaded', []],
    ['nothing', null, []],
  ])('%s', (_case, data, expected) => {
    expect(postsFor({ data })).toEqual(expected.map((message) => ({ message })));
  });

  it('ignores events from another origin', () => {
    // From the page's own origin this event would post "finished", so the empty result comes from
    // the origin check alone.
    expect(postsFor({ origin: 'https://ads.example', data: { name: 'session:finish' } })).toEqual(
      [],
    );
  });

  it('writes a toll-free number with quotes into the script as text, not code', () => {
    // Unescaped, the quote would end the script's string literal right after `0800`. The single
    // "call" shows that the escaped number still equals the one in the event.
    const number = `0800"); post("call`;
    expect(
      postsFor(
        { data: { name: 'session:offering_action', payload: { url: `tel: ${number}` } } },
        number,
      ),
    ).toEqual([{ message: 'call' }]);
  });
});
