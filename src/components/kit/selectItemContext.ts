/*
 * Carries an option's index, selected flag and choose callback from SelectList to its row, with
 * null meaning no provider.
 */
import { createContext, useContext } from 'react';

export interface SelectItemContextValue {
  index: number;
  selected: boolean;
  choose: (index: number) => void;
}

export const SelectItemContext = createContext<SelectItemContextValue | null>(null);

export function useSelectItemContext(): SelectItemContextValue | null {
  return useContext(SelectItemContext);
}
