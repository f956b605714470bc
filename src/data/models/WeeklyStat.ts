/** One bar of a bar chart. */
export interface WeeklyStat {
  readonly label: string;
  readonly value: number;
  readonly isHighlighted: boolean;
}
