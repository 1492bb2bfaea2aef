/*
 * Runs the status screen in a real navigation stack against a local WebSocket server, with only
 * the attentions request replaced by a mock. Each test moves through the stack or sends frames
 * from the server's end, then counts the requests made and the sockets opened. The recorded
 * addresses and the server's received frames are shared by the suite and emptied before each
 * screen test. The pill colours are checked first, on their own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import type { WebSocket } from 'ws';

import {
  localSocketServerForSuite,
  NodeWebSocket,
} from '@/platform/socket/testing/localSocketServer';
import { setWebSocketConstructor } from '@/platform/socket/webSocketOpener';
import { reply } from '@/store/testing/createTestStore';
import { recordLoading, shown, HIDDEN } from '@/store/testing/recordLoading';
import { renderInStack } from '@/testing/renderInStack';

import { attentionPillColors } from './attentionPill';
import { AttentionsStatusScreen } from './AttentionsStatusScreen';

// A settings record the test can point at its own server.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  // The inner copy gives the tests a settings object of their own to change, leaving the actual
  // one as it was.
  return { ...actual, settings: { ...actual.settings } };
});

describe('the status pill', () => {
  const blue = { text: '#0668C1', background: 'rgba(137, 220, 229, 0.25)' };
  const green = { text: '#40AD8E', background: 'rgba(64, 173, 142, 0.25)' };
  // The match allows no difference in case or spacing: 'creado' and 'Programado ' with its
  // trailing space both count as under way, as do values that are not texts.
  it.each([
    ['Creado', blue],
    ['Programado', blue],
    ['creado', green],
    ['PROGRAMADO', green],
    ['Programado ', green],
    ['En atención', green],
    ['', green],
    [undefined, green],
    [3, green],
  ])('%j is drawn %j', (status, colors) => {
    expect(attentionPillColors(status)).toEqual(colors);
  });
});

const attention = (attention_number: unknown, status: string) => ({
  attention_number,
  created_date: '08/11/2025 09:42 AM',
  status,
});

// Every socket the app opened, by address.
const opened: string[] = [];
/**
 * The cast reduces the Node socket class to a constructor taking one address, which is all this
 * subclass needs.
 */
class RecordingWebSocket extends (NodeWebSocket as unknown as new (url: string) => object) {
  constructor(url: string) {
    super(url);
    opened.push(url);
  }
}

const socketServer = localSocketServerForSuite();
// Declared after the file's server: its sockets are still `ws`'s, counted as they open.
beforeAll(() => setWebSocketConstructor(RecordingWebSocket as never));

/** Lets sockets, requests and the renders they cause run for a moment. */
const flush = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The server's end of the socket at `path`, once the app has opened it. */
async function connection(path: string): Promise<WebSocket> {
  let client: WebSocket | undefined;
  await act(async () => {
    // Waiting inside act lets the renders that lead to the socket, and those it causes, be applied
    // before the test goes on.
    client = await socketServer().connection(path);
  });
  return client!;
}
// The test's way around the stack, handed over by the first screen.
const held: { navigation?: NavigationProp<ParamListBase> } = {};
/**
 * These read the held navigation at call time, because it is set only once the first screen's
 * effect has run.
 */
const navigation = {
  navigate: (name: string) => held.navigation!.navigate(name),
  goBack: () => held.navigation!.goBack(),
};

function Start() {
  const own = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    held.navigation = own;
  }, [own]);
  return <Text>Inicio</Text>;
}

function renderStatus(lists: unknown[][]) {
  // The copy keeps shift() from emptying the caller's array. The last list is never removed: with
  // two lists, the first request gets the first and every later one the second.
  const replies = [...lists];
  const getCurrentsUCAttentions = jest.fn(() => {
    const services = replies.length > 1 ? replies.shift() : replies[0];
    return reply({ outcome: [{ services }] });
  });
  const rendered = renderInStack(
    [
      { name: 'Start', component: Start },
      { name: 'AttentionsStatus', component: AttentionsStatusScreen },
      { name: 'Other', component: () => <Text>Otra</Text> },
    ],
    {
      operations: { orbo: { getCurrentsUCAttentions } },
      state: {
        auth: { user: { authenticated: true, info: { addresses: [{ id: 5501 }, { id: 5502 }] } } },
      } as never,
    },
  );
  // Recording starts before the screen is entered; otherwise the overlay of the first load would
  // be missed.
  const loading = recordLoading(rendered.store);
  act(() => navigation.navigate('AttentionsStatus'));
  return { ...rendered, getCurrentsUCAttentions, loading };
}

const closed = (client: WebSocket) =>
  new Promise<void>((resolve) => {
    // A socket that has already closed will not emit 'close' again, so waiting for the event alone
    // could hang.
    if (client.readyState === client.CLOSED) resolve();
    else client.once('close', () => resolve());
  });

describe('AttentionsStatusScreen and its attention socket', () => {
  beforeEach(() => {
    // Both arrays are emptied in place because other code holds on to the same arrays.
    socketServer().received.splice(0);
    opened.splice(0);
  });

  it('opens one socket for the first attention, sends nothing and refreshes on its frame only', async () => {
    const { getCurrentsUCAttentions, loading } = renderStatus([
      [attention('3000013421', 'Creado'), attention('3000013455', 'Programado')],
      [attention('3000013421', 'En atención'), attention('3000013455', 'Programado')],
      [attention('3000013421', 'Egresado'), attention('3000013455', 'Programado')],
    ]);
    expect(await screen.findByText('#3000013421')).toBeTruthy();
    expect(getCurrentsUCAttentions).toHaveBeenCalledWith(['5501', '5502'].map(Number));
    const client = await connection('/ws/attentions/3000013421');

    // Frames that are not its own refresh change nothing.
    for (const text of [
      "{'message': 'Refrescar atencion'}",
      "{'message': 'Refrescar atención'",
      "{'status': 'Refrescar atención'}",
      'Connected',
    ]) {
      client.send(text);
    }
    await flush();
    // Still only the first load: neither the unaccented text, the unclosed frame, the wrong key
    // nor the plain word ran a refresh.
    expect(getCurrentsUCAttentions).toHaveBeenCalledTimes(1);
    client.send("{'message': 'Refrescar atención'}");
    await flush();
    expect(screen.getByText('En atención')).toBeTruthy();
    // Every other field of the frame is ignored, another attention's number too.
    client.send("{'message': 'Refrescar atención', 'attention_number': '3000013455'}");
    await flush();
    expect(screen.getByText('Egresado')).toBeTruthy();
    // One first load and one refresh for each of the two accepted frames make three.
    expect(getCurrentsUCAttentions).toHaveBeenCalledTimes(3);
    // Only the first load showed the overlay.
    expect(loading).toEqual([shown('Obteniendo listado de atenciones de Urgent Care'), HIDDEN]);
    expect(socketServer().received).toEqual([]);
    // The second listed attention gets no socket, and the two refreshed lists did not open another
    // for the first.
    expect(opened).toEqual([`${socketServer().origin}/ws/attentions/3000013421`]);
  });

  it('closes the socket and clears the list when it leaves; the next visit opens a new one', async () => {
    const { store, getCurrentsUCAttentions } = renderStatus([[attention(4711, 'Creado')]]);
    const first = await connection('/ws/attentions/4711');
    // Going back removes the screen from the stack, so its cleanup closes the socket. Waiting for
    // the server's end to close makes sure that has happened before the store is checked.
    act(() => navigation.goBack());
    await act(() => closed(first));
    expect(store.getState().healthServices.ucAttentions).toBeUndefined();
    first.send("{'message': 'Refrescar atención'}");
    await flush();
    expect(getCurrentsUCAttentions).toHaveBeenCalledTimes(1);

    act(() => navigation.navigate('AttentionsStatus'));
    const second = await connection('/ws/attentions/4711');
    expect(second).not.toBe(first);
    expect(getCurrentsUCAttentions).toHaveBeenCalledTimes(2);
  });

  it('opens the socket again when it dropped and the screen regains focus, and refreshes', async () => {
    const { getCurrentsUCAttentions } = renderStatus([
      [attention(9, 'Creado')],
      [attention(9, 'Egresado')],
    ]);
    const first = await connection('/ws/attentions/9');
    // Pushing another screen only takes the focus away; the status screen stays mounted and keeps
    // its record of the socket, which is what lets it reopen later.
    act(() => navigation.navigate('Other'));
    // This cuts the connection from the server's end without a closing handshake, like a lost
    // network.
    first.terminate();
    await flush();
    act(() => navigation.goBack());
    const second = await connection('/ws/attentions/9');
    expect(await screen.findByText('Egresado')).toBeTruthy();
    // One first load plus the one refresh that goes with reopening, for frames that may have been
    // missed.
    expect(getCurrentsUCAttentions).toHaveBeenCalledTimes(2);
    // A frame on the second socket shows that the reader was attached anew, not left on the
    // dropped one.
    second.send("{'message': 'Refrescar atención'}");
    await flush();
    expect(getCurrentsUCAttentions).toHaveBeenCalledTimes(3);
  });

  describe('coming back to the app', () => {
    // The platform's foreground changes, delivered to every listener still subscribed.
    const listeners = new Set<(next: AppStateStatus) => void>();
    beforeEach(() => {
      listeners.clear();
      // Removing a subscription takes its listener out of the set, so a screen that lost the focus
      // no longer hears the changes, as on the platform.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      });
    });
    afterEach(() => jest.restoreAllMocks());
    const appTurns = (next: AppStateStatus) =>
      act(() => listeners.forEach((listener) => listener(next)));

    it('opens the dropped socket again when the app or the page turns active, and refreshes', async () => {
      const { getCurrentsUCAttentions } = renderStatus([
        [attention(9, 'Creado')],
        [attention(9, 'Egresado')],
      ]);
      const first = await connection('/ws/attentions/9');
      appTurns('background');
      first.terminate();
      await flush();
      // The socket is already down here, so this shows that turning to the background does not
      // reopen it; only 'active' does.
      appTurns('background');
      await flush();
      expect(opened).toHaveLength(1);
      appTurns('active');
      await connection('/ws/attentions/9');
      expect(await screen.findByText('Egresado')).toBeTruthy();
      expect(opened).toHaveLength(2);
      expect(getCurrentsUCAttentions).toHaveBeenCalledTimes(2);
    });

    it('keeps an open socket, and waits for the focus while another screen is shown', async () => {
      const { getCurrentsUCAttentions } = renderStatus([[attention(9, 'Creado')]]);
      const first = await connection('/ws/attentions/9');
      // The socket's state is still below closing, so the hook returns early and neither reopens
      // nor refreshes.
      appTurns('active');
      await flush();
      expect(opened).toHaveLength(1);

      act(() => navigation.navigate('Other'));
      first.terminate();
      await flush();
      // The focus effect dropped its listener when the other screen came up, so turning active
      // reaches nothing until the focus returns.
      appTurns('active');
      await flush();
      expect(opened).toHaveLength(1);
      expect(getCurrentsUCAttentions).toHaveBeenCalledTimes(1);
    });
  });

  // The odd list has no usable first number, so no socket is opened, and its null entry is drawn
  // from an empty record. Several dashes appear, hence the search for all matches.
  it.each([
    ['an empty list', [], 'Su atención se verá reflejada acá'],
    ['odd records', [null, { attention_number: null, status: 7 }], '-'],
  ])('shows %s', async (_case, list, text) => {
    renderStatus([list as unknown[]]);
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  it('a failed first load offers a retry that loads again with the overlay', async () => {
    // Only the first request fails; the press on the message makes the second, which brings the
    // list.
    const getCurrentsUCAttentions = jest
      .fn()
      .mockRejectedValueOnce({ message: 'caído' })
      .mockImplementation(() => reply({ outcome: [{ services: [attention('1', 'Programado')] }] }));
    renderInStack(
      [
        { name: 'Start', component: Start },
        { name: 'AttentionsStatus', component: AttentionsStatusScreen },
      ],
      {
        operations: { orbo: { getCurrentsUCAttentions } },
        state: { auth: { user: { authenticated: true, info: { addresses: [] } } } } as never,
      },
    );
    act(() => navigation.navigate('AttentionsStatus'));
    fireEvent.press(
      await screen.findByText('No se han obtenido las consultas. Presione para recargar'),
    );
    expect(await screen.findByText('#1')).toBeTruthy();
    // The retry also has to lead to the socket: the number first becomes known with this second
    // reply.
    await connection('/ws/attentions/1');
  });
});
