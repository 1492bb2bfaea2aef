/*
 * Calls the slice's reducer directly, without a store, to check which histories
 * `setAttentionsHistory` writes for each kind of payload.
 */
import {
  healthServicesInitialState,
  healthServicesModel,
  setAttentionsHistory,
} from './healthServicesModel';

/**
 * All three histories start filled with different ids, so a write to the wrong one, or a lost one,
 * fails the comparison.
 */
const loaded = {
  ...healthServicesInitialState,
  healthCareHistory: [{ id: 1 }],
  administrativeCareHistory: [{ id: 2 }],
  ucCareHistory: [{ id: 3 }],
};
const attentions = [{ id: 9 }];

describe('setAttentionsHistory', () => {
  it.each([
    [
      '"SALUD" sets the health history only',
      { attentions, type: 'SALUD' },
      { healthCareHistory: attentions },
    ],
    [
      '"ADMIN" sets the administrative history only',
      { attentions, type: 'ADMIN' },
      { administrativeCareHistory: attentions },
    ],
    [
      '"UC" sets the Urgent Care history only',
      { attentions, type: 'UC' },
      { ucCareHistory: attentions },
    ],
    ['another type changes nothing', { attentions, type: 'OTRO' }, {}],
    ['a type named like a built-in changes nothing', { attentions, type: 'toString' }, {}],
    [
      'no payload unsets all three',
      undefined,
      {
        healthCareHistory: undefined,
        administrativeCareHistory: undefined,
        ucCareHistory: undefined,
      },
    ],
  ])('%s', (_case, payload, changed) => {
    // `changed` lists just the keys that may differ from `loaded`. `toEqual` treats an undefined
    // property like a missing one, so the last case accepts either form of unset.
    expect(healthServicesModel.reducer(loaded, setAttentionsHistory(payload))).toEqual({
      ...loaded,
      ...changed,
    });
  });
});
