/**
 * ARIA that react-native-web writes to the page but React Native's types leave out: the relations
 * of a list to its field. The phone has no such relations and ignores them.
 */
export interface DomAria {
  role?: 'listbox';
  id?: string;
  'aria-controls'?: string;
  'aria-haspopup'?: 'listbox';
  'aria-label'?: string;
}

export function domAria(props: DomAria): object {
  return props;
}
