/** One option of a select: the label shown and searched, and the value the form stores. */
export interface SelectOptionItem<V = unknown> {
  label: string;
  value: V;
}
