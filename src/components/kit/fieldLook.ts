/*
 * Chooses theme keys for the parts of a field from its status and state, and sets the box heights.
 * The keys are still unresolved; useFieldLook turns the box, text, placeholder and icon keys into
 * colours and hands the caption key on as it is.
 */
import type { KitStatus } from './kitTypes';

export type FieldState = 'default' | 'focused' | 'disabled';

export interface FieldColors {
  borderColor: string;
  backgroundColor: string;
  textColor: string;
  placeholderColor: string;
  captionColor: string;
  iconColor: string;
}

/** Theme keys of the input and select boxes by status and state. */
export function fieldColors(status: KitStatus, state: FieldState): FieldColors {
  // Handled first, so disabled hides the status: a disabled danger field looks like a disabled
  // basic one.
  if (state === 'disabled') {
    return {
      borderColor: 'border-basic-color-4',
      backgroundColor: 'background-basic-color-2',
      textColor: 'text-disabled-color',
      placeholderColor: 'text-disabled-color',
      captionColor: 'text-disabled-color',
      iconColor: 'text-disabled-color',
    };
  }
  const plain = status === 'basic' || status === 'control';
  const focused = state === 'focused';
  // Basic and control fields show focus through the primary colour. Others keep their own: danger
  // and focused give the border color-danger-focus, while caption and icon stay text-danger-color.
  return {
    borderColor: plain
      ? focused
        ? 'color-primary-default'
        : 'border-basic-color-4'
      : `color-${status}-${focused ? 'focus' : 'default'}`,
    backgroundColor: focused ? 'background-basic-color-1' : 'background-basic-color-2',
    textColor: 'text-basic-color',
    placeholderColor: 'text-hint-color',
    captionColor: plain ? 'text-hint-color' : `text-${status}-color`,
    iconColor: plain
      ? focused
        ? 'text-primary-color'
        : 'text-hint-color'
      : `text-${status}-color`,
  };
}

/** Box heights by the sizes the fields take. */
export const fieldHeights = { small: 32, medium: 40, large: 48 } as const;
/**
 * Derived from the keys above, so adding a height also adds the size.
 */
export type FieldSize = keyof typeof fieldHeights;
