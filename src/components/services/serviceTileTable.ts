import {
  AMDBackForm,
  AMDLogo,
  AMPBackForm,
  AMPLogo,
  ATZBackForm,
  ATZLogo,
  CAVBackForm,
  CAVLogo,
  EMDBackForm,
  EMDLogo,
  LABBackForm,
  LABLogo,
  LELBackForm,
  LELLogo,
  OMVBackForm,
  OMVLogo,
  SOMBackForm,
  SOMLogo,
  TLDBackForm,
  TLDLogo,
  UCLogo,
  UCTitleLogo,
} from '@/assets/images';

import type { ServiceTile } from './ServiceTile';

/** A tile without its code and title, which come from the code itself. */
export type ServiceTileLook = Omit<ServiceTile, 'service' | 'title'>;

/** What each known code's tile shows and opens. */
export const serviceTileTable: ReadonlyMap<string, ServiceTileLook> = new Map(
  Object.entries({
    AMD: { Icon: AMDLogo, screen: 'Services', formImage: AMDBackForm },
    EMD: { Icon: EMDLogo, screen: 'EMD', formImage: EMDBackForm },
    LAB: { Icon: LABLogo, screen: 'Services', formImage: LABBackForm },
    LEL: { Icon: LELLogo, screen: 'Services', formImage: LELBackForm },
    SOM: { Icon: SOMLogo, screen: 'Services', formImage: SOMBackForm },
    TLD: { Icon: TLDLogo, screen: 'Services', formImage: TLDBackForm },
    UC: { Icon: UCLogo, screen: 'UCStack', formImage: OMVBackForm, TitleIcon: UCTitleLogo },
    AMP: { Icon: AMPLogo, screen: 'Services', formImage: AMPBackForm, isAdministrative: true },
    ATZ: { Icon: ATZLogo, screen: 'Services', formImage: ATZBackForm, isAdministrative: true },
    CAV: { Icon: CAVLogo, screen: 'Services', formImage: CAVBackForm, isAdministrative: true },
  } satisfies Record<string, ServiceTileLook>),
);

/** Tile of a code the table does not list; its title is the code itself. */
export const fallbackTileLook: ServiceTileLook = {
  Icon: OMVLogo,
  screen: 'OMV',
  formImage: OMVBackForm,
};
