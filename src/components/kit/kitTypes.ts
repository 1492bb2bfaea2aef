import type { ReactElement } from 'react';

export type KitStatus = 'basic' | 'primary' | 'success' | 'info' | 'warning' | 'danger' | 'control';

export type KitSize = 'tiny' | 'small' | 'medium' | 'large' | 'giant';

/** What a kit control hands to an accessory it draws: the icon size and colour it expects. */
export interface AccessoryProps {
  style: { width: number; height: number; tintColor: string; marginHorizontal: number };
}

/** An element, or a function that draws one with the control's icon size and colour. */
export type Accessory = ReactElement | ((props: AccessoryProps) => ReactElement | null);

export function renderAccessory(
  accessory: Accessory | undefined,
  props: AccessoryProps,
): ReactElement | null {
  if (accessory === undefined) return null;
  return typeof accessory === 'function' ? accessory(props) : accessory;
}
