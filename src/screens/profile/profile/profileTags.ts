/*
 * Holds the rules for what the profile offers a member: a fixed table of tags, each with its own
 * `shown` test, and a separate test for the form. `profileTags` filters the table and hands out
 * the display fields, leaving the press behaviour to the caller, which looks it up by `action`.
 */
import type { ComponentType } from 'react';

import {
  BeneficiariesIcon,
  PulsaraResultsIcon,
  SwapHorizontalIcon,
  VitalSignHistoryIcon,
} from '@/assets/images';
import type { DrawingProps } from '@/assets/images/drawings/DrawingProps';
import type { User } from '@/store/models/auth/authTypes';

export type ProfileTagAction = 'beneficiaries' | 'vitalSigns' | 'pulsara' | 'environments';

/**
 * What a caller gets for each tag; `action` is also its key into the handlers.
 */
export interface ProfileTag {
  action: ProfileTagAction;
  title: string;
  Icon: ComponentType<DrawingProps>;
}

// The environments entry is for the developers' card only, and switched off for everyone.
const ENVIRONMENTS_TAG_ON = false as boolean;

/**
 * The order of this array is the order on screen, since filtering keeps it.
 */
const tags: readonly (ProfileTag & { shown: (user: User, environmentsCard: string) => boolean })[] =
  [
    {
      action: 'beneficiaries',
      title: 'Beneficiarios',
      Icon: BeneficiariesIcon,
      // A missing list counts as 0. One beneficiary gives 1 > 1, so no tag; two give the tag.
      shown: (user) => (user.info?.beneficiaries?.length ?? 0) > 1,
    },
    {
      action: 'vitalSigns',
      title: 'Mis signos vitales',
      Icon: VitalSignHistoryIcon,
      // Compared with `true`, so a flag that is absent hides the tag.
      shown: (user) => user.hasVitalSignsService === true,
    },
    {
      action: 'pulsara',
      title: 'Mis resultados Pulsara',
      Icon: PulsaraResultsIcon,
      shown: (user) => user.hasPulsaraService === true,
    },
    {
      action: 'environments',
      title: 'Ambientes',
      Icon: SwapHorizontalIcon,
      // Both halves must hold: a matching card shows nothing while the switch is off.
      shown: (user, environmentsCard) =>
        user.info?.identifier === environmentsCard && ENVIRONMENTS_TAG_ON,
    },
  ];

/** The profile's tags the member sees, in their order. */
export function profileTags(user: User | undefined, environmentsCard: string): ProfileTag[] {
  if (!user) return [];
  // The `shown` test is dropped here, so callers receive new objects with display data only.
  return tags
    .filter((tag) => tag.shown(user, environmentsCard))
    .map(({ action, title, Icon }) => ({ action, title, Icon }));
}

/** The read-only form shows for a lone beneficiary without the symptom checker. */
export const showsProfileForm = (user: User | undefined): boolean =>
  user?.hasPulsaraService !== true && user?.info?.beneficiaries?.length === 1;
