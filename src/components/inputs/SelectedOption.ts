/** One chosen option of a searchable select: its `value` as `id`, its `label` as `name`. */
export interface SelectedOption {
  id: string | number;
  name: string;
}
