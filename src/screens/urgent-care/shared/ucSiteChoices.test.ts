/*
 * Tests the state-then-site choice of the Urgent Care screens: the pure list helpers, the reading
 * of coordinates, and the reducer-like functions that carry the choice from one set of inputs to
 * the next. The choice tests feed each result back in as the next memory, as the hook does from
 * render to render, so the order of the calls is part of what they check. No component is
 * rendered.
 */
import type { UcSite } from '@/store/models/healthServices/healthServicesTypes';

import { siteCoordinates, sitesOfState, statesOfSites } from './ucSiteChoices';
import { firstSiteChoice, nextSiteChoice } from './useUcSiteChoice';

/**
 * The default point lets a test leave the coordinates out. Passing undefined would bring the
 * default back, so a missing coordinate is given as null or an empty text.
 */
const site = (id: number, state: string, latitude: unknown = 10.5, longitude: unknown = -66.9) =>
  ({ id, name: `Sede ${id}`, address: '', state, latitude, longitude }) as UcSite;

/**
 * Miranda comes twice, to show that a state is listed once, and sites 2 and 5 have an empty and an
 * absent state, which must not become choices.
 */
const sites = [
  site(1, 'Miranda'),
  site(2, ''),
  site(3, 'Distrito Capital'),
  site(4, 'Miranda'),
  site(5, undefined as unknown as string),
];

describe('the states and sites of the Urgent Care sites', () => {
  it('lists each state with sites once, in the order of its first site, leaving out empty ones', () => {
    expect(statesOfSites(sites)).toEqual(['Miranda', 'Distrito Capital']);
  });

  it('gives the sites of a state in their order, and none while the sites are not loaded', () => {
    expect(sitesOfState(sites, 'Miranda').map(({ id }) => id)).toEqual([1, 4]);
    // The match is exact, so the empty text finds site 2 but not site 5, whose state is undefined.
    expect(sitesOfState(sites, '')).toEqual([site(2, '')]);
    expect(sitesOfState(undefined, 'Miranda')).toEqual([]);
  });
});

describe('where a site is', () => {
  // Number() alone would turn an empty text into 0 and the list [10.5] into 10.5, so these rows
  // hold the checks made before the conversion.
  it.each([
    ['numbers', 10.4993, -66.8535, { latitude: 10.4993, longitude: -66.8535 }],
    ['numeric texts', '10.4332', ' -66.8660 ', { latitude: 10.4332, longitude: -66.866 }],
    ['the equator and the meridian', 0, '0', { latitude: 0, longitude: 0 }],
    ['both empty', '', '', undefined],
    ['only a latitude', 10.5, '', undefined],
    ['only a longitude', null, -66.9, undefined],
    ['a word', 'diez', -66.9, undefined],
    ['a latitude past the pole', 95, -66.9, undefined],
    ['an endless number', Infinity, -66.9, undefined],
    ['a list', [10.5], -66.9, undefined],
  ])('%s', (_case, latitude, longitude, expected) => {
    expect(siteCoordinates(site(1, 'Miranda', latitude, longitude))).toEqual(expected);
  });
});

describe('the choice of state and site', () => {
  // nextSiteChoice builds new records by spreading and leaves its memory unchanged, which is why
  // the tests can share this one.
  const start = firstSiteChoice({ ucSites: sites, ucState: '', ucSite: '' });

  it('takes the sites of a state when it is chosen and keeps them over a reload', () => {
    const chosen = nextSiteChoice(start, { ucSites: sites, ucState: 'Miranda', ucSite: '' });
    expect(chosen.stateSites.map(({ id }) => id)).toEqual([1, 4]);
    const reloaded = [site(7, 'Miranda'), site(8, 'Zulia')];
    // The state equals the one already seen and its sites were not missing, so only the states are
    // rebuilt; site 7 is not offered.
    const after = nextSiteChoice(chosen, { ucSites: reloaded, ucState: 'Miranda', ucSite: '' });
    expect(after.stateSites.map(({ id }) => id)).toEqual([1, 4]);
    expect(after.states).toEqual(['Miranda', 'Zulia']);
  });

  it('keeps the states and offers no site when the state is chosen while the sites failed', () => {
    const failed = nextSiteChoice(start, { ucSites: undefined, ucState: '', ucSite: '' });
    expect(failed.states).toEqual(['Miranda', 'Distrito Capital']);
    const chosen = nextSiteChoice(failed, { ucSites: undefined, ucState: 'Miranda', ucSite: '' });
    expect(chosen).toMatchObject({ stateSites: [], sitesMissing: true });
    // Once the sites load again the state's sites are offered.
    const loaded = nextSiteChoice(chosen, { ucSites: sites, ucState: 'Miranda', ucSite: '' });
    expect(loaded.sitesMissing).toBe(false);
    expect(loaded.stateSites.map(({ id }) => id)).toEqual([1, 4]);
  });

  it('keeps the chosen site when another state is chosen, until another site is', () => {
    let choice = nextSiteChoice(start, { ucSites: sites, ucState: 'Miranda', ucSite: '' });
    // The text '4' finds the site with the number 4 because ids are compared as texts. The search
    // covers only the state's sites, so the state has to be chosen in an earlier step.
    choice = nextSiteChoice(choice, { ucSites: sites, ucState: 'Miranda', ucSite: '4' });
    expect(choice.chosenSite?.id).toBe(4);
    choice = nextSiteChoice(choice, { ucSites: sites, ucState: 'Distrito Capital', ucSite: '4' });
    expect(choice.chosenSite?.id).toBe(4);
    choice = nextSiteChoice(choice, { ucSites: sites, ucState: 'Distrito Capital', ucSite: 3 });
    expect(choice.chosenSite?.id).toBe(3);
  });

  it('drops the whole site choice on another state when told to forget it', () => {
    let choice = nextSiteChoice(
      start,
      { ucSites: sites, ucState: 'Miranda', ucSite: '' },
      'forget',
    );
    choice = nextSiteChoice(choice, { ucSites: sites, ucState: 'Miranda', ucSite: '4' }, 'forget');
    expect(choice.chosenSite?.id).toBe(4);
    const inputs = { ucSites: sites, ucState: 'Distrito Capital', ucSite: '4' };
    // The site value '4' is unchanged since the last step, so it is not looked up again and the
    // cleared site stays cleared.
    choice = nextSiteChoice(choice, inputs, 'forget');
    expect(choice.chosenSite).toBeUndefined();
    expect(choice.stateSites.map(({ id }) => id)).toEqual([3]);
  });

  it('is the same record while nothing changes', () => {
    // Identity matters here: the hook sets state during render whenever the record differs, so a
    // fresh equal record each time would make it render without end.
    expect(nextSiteChoice(start, { ucSites: sites, ucState: '', ucSite: '' })).toBe(start);
  });
});
