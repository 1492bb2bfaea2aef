import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { DrawingProps } from '@/assets/images/drawings/DrawingProps';

/** A drawing of the image index, placed like a component with its size and colours. */
export type ServiceDrawing = ComponentType<DrawingProps>;

/**
 * Route a tile opens. "OMV" is the target of codes the catalogue does not know;
 * no navigator registers it.
 */
export type ServiceTileScreen = 'Services' | 'EMD' | 'UCStack' | 'OMV';

/** One tile of a home grid. The grid spreads it into its own tile component. */
export type ServiceTile = {
  title: string;
  service: string;
  Icon: ServiceDrawing;
  screen: ServiceTileScreen;
  formImage: ImageSourcePropType;
  /** Present (and true) only on the administrative tiles; never false. */
  isAdministrative?: true;
  /** Drawn instead of the title text; only the Urgent Care tile has one. */
  TitleIcon?: ServiceDrawing;
};
