// Render cost of a long attention history: how many rows a change elsewhere in the store
// re-renders, and the first render of a 500-entry tab against a 20-entry one. Run through
// bench/history-list.mjs; it prints figures and asserts nothing.
import { act, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { AttentionsHistoryScreen } from '@/screens/history/attentionsHistory/AttentionsHistoryScreen';
import {
  healthServicesInitialState,
  setAttentionsHistory,
} from '@/store/models/healthServices/healthServicesModel';
import { setLoading, setToastMessage } from '@/store/models/utils/utilsModel';
import type { RootState } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';

// The administrative history's numbers start here, so its rows are told apart from the health tab's.
const ADMIN_NUMBERS = 5000000000;
const rowRenders = { count: 0 };

// Every render of a history row is counted; the row itself is the app's.
jest.mock('@/components/cards/HistoryItem', () => {
  const actual = jest.requireActual('@/components/cards/HistoryItem');
  return {
    ...actual,
    HistoryItem: (props: { item: { att_number: number } }) => {
      if (props.item.att_number < ADMIN_NUMBERS) rowRenders.count += 1;
      return actual.HistoryItem(props);
    },
  };
});

const entry = (index: number, base: number) => ({
  att_number: base + index,
  services: ['AMD', 'LAB'],
  services_id: [index * 2, index * 2 + 1],
  status: ['Finalizado', 'Finalizado'],
  finish_date: ['2025-09-14T16:20:00', '2025-09-15T10:00:00'],
  diagnostic: ['Faringoamigdalitis aguda', ''],
});
const history = (length: number, base = 1000000000) =>
  Array.from({ length }, (_, index) => entry(index, base));

function renderHistory(length: number) {
  const state = {
    auth: { user: { authenticated: true, hasAdministrativeServices: true, info: { healthID: 1 } } },
    healthServices: {
      ...healthServicesInitialState,
      healthCareHistory: history(length),
      administrativeCareHistory: history(30, ADMIN_NUMBERS),
    },
  } as unknown as Partial<RootState>;
  return renderInStack([{ name: 'History', component: AttentionsHistoryScreen }], { state });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstRender(length: number): Promise<number> {
  const started = performance.now();
  const rendered = renderHistory(length);
  await screen.findByText(`${length} atenciones en total`);
  const took = performance.now() - started;
  rendered.unmount();
  return took;
}

it('measures the history list', async () => {
  // Warm the module and the lazy screens before timing.
  await firstRender(20);

  const { store } = renderHistory(500);
  await screen.findByText('500 atenciones en total');
  const changes: [string, () => void][] = [
    [
      'busy overlay on and off',
      () => {
        store.dispatch(setLoading({ value: true, message: 'Cargando' }));
        store.dispatch(setLoading({ value: false, message: '' }));
      },
    ],
    [
      'a toast',
      () => store.dispatch(setToastMessage({ type: 'serviceNotAvailable', message1: 'Hola' })),
    ],
    [
      'the other history reloaded',
      () =>
        store.dispatch(
          setAttentionsHistory({ attentions: history(31, ADMIN_NUMBERS), type: 'ADMIN' }),
        ),
    ],
  ];
  const lines: string[] = [];
  for (const [name, change] of changes) {
    rowRenders.count = 0;
    await act(async () => change());
    lines.push(`rows of the 500-entry tab re-rendered by ${name}: ${rowRenders.count}`);
  }

  const RUNS = 7;
  const small: number[] = [];
  const large: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    small.push(await firstRender(20));
    large.push(await firstRender(500));
  }
  const ratio = median(large) / median(small);
  lines.push(
    `first render, median of ${RUNS}: 20 entries ${median(small).toFixed(1)} ms, 500 entries ${median(large).toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
  );
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
