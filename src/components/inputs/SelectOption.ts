/** One choice of a select: the text shown and the value stored in the field. */
export interface SelectOption {
  label: string;
  value: string | number;
  /** When given, an arrow of this colour stands before the label. */
  color?: string;
}
