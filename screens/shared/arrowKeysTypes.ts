export type ArrowKeysOptions = {
  /** How many radios the group holds, in document order. */
  count: number;
  /** The chosen one. */
  index: number;
  /** Set for a grid: up and down move by a row of this many. */
  columns?: number;
  onSelect: (index: number) => void;
  /** false: the group takes no arrow keys. */
  enabled?: boolean;
};
