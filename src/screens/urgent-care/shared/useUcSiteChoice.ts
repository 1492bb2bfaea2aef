import { useState } from 'react';

import type { UcSite } from '@/store/models/healthServices/healthServicesTypes';

import { sameSiteId, sitesOfState, statesOfSites } from './ucSiteChoices';

export interface UcSiteChoice {
  /** The states to choose from; kept when a later load fails. */
  states: string[];
  /** The sites of the chosen state. */
  stateSites: UcSite[];
  /** The state was chosen while the sites were not loaded, so none can be offered. */
  sitesMissing: boolean;
  /** The site whose block shows; it stays when another state is chosen. */
  chosenSite: UcSite | undefined;
}

/**
 * `keep`: the chosen site stays when another state is chosen, until another site is (the sites
 * screen); `forget`: another state drops the whole site choice (the exam request, whose form
 * clears its site value too).
 */
export type SiteOnNewState = 'keep' | 'forget';

/** What the choice has already taken in. */
export interface SiteChoiceInputs {
  ucSites: UcSite[] | undefined;
  ucState: string | undefined;
  ucSite: unknown;
}

export interface SiteChoiceMemory extends UcSiteChoice {
  seen: SiteChoiceInputs;
}

const isChosen = (value: unknown) => value !== undefined && value !== null && value !== '';

export const firstSiteChoice = (
  inputs: SiteChoiceInputs,
  onNewState: SiteOnNewState = 'keep',
): SiteChoiceMemory =>
  nextSiteChoice(
    {
      states: [],
      stateSites: [],
      sitesMissing: false,
      chosenSite: undefined,
      seen: { ucSites: undefined, ucState: undefined, ucSite: undefined },
    },
    inputs,
    onNewState,
    true,
  );

/**
 * The choice after its inputs changed. The states follow every loaded list of sites; the sites of
 * a state are taken when the state is chosen (a reload does not take them again, unless the
 * sites were missing then); the chosen site when a site is chosen, among the state's sites.
 */
export function nextSiteChoice(
  memory: SiteChoiceMemory,
  inputs: SiteChoiceInputs,
  onNewState: SiteOnNewState = 'keep',
  first = false,
): SiteChoiceMemory {
  const { ucSites, ucState, ucSite } = inputs;
  let next = memory;
  if (first || ucSites !== memory.seen.ucSites) {
    if (ucSites) next = { ...next, states: statesOfSites(ucSites) };
    if (ucSites && ucState && next.sitesMissing) {
      next = { ...next, stateSites: sitesOfState(ucSites, ucState), sitesMissing: false };
    }
  }
  if (ucState !== memory.seen.ucState && ucState) {
    next = { ...next, stateSites: sitesOfState(ucSites, ucState), sitesMissing: !ucSites };
    if (onNewState === 'forget' && !first) next = { ...next, chosenSite: undefined };
  }
  if (ucSite !== memory.seen.ucSite && isChosen(ucSite)) {
    next = { ...next, chosenSite: next.stateSites.find((site) => sameSiteId(site.id, ucSite)) };
  }
  const changed =
    next !== memory ||
    ucSites !== memory.seen.ucSites ||
    ucState !== memory.seen.ucState ||
    ucSite !== memory.seen.ucSite;
  return changed ? { ...next, seen: inputs } : memory;
}

/** The state-then-site choice of the Urgent Care screens (see `nextSiteChoice`). */
export function useUcSiteChoice(
  ucSites: UcSite[] | undefined,
  ucState: string | undefined,
  ucSite: unknown,
  onNewState: SiteOnNewState = 'keep',
): UcSiteChoice {
  const [memory, setMemory] = useState(() =>
    firstSiteChoice({ ucSites, ucState, ucSite }, onNewState),
  );
  const next = nextSiteChoice(memory, { ucSites, ucState, ucSite }, onNewState);
  // Adjusting state while rendering, as React advises for state that follows its inputs.
  if (next !== memory) setMemory(next);
  return next;
}
