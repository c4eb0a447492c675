/**
 * The radio an arrow key, Home or End moves to from `index`, kept within the group; undefined for
 * any other key. In a grid, up and down move by a row of `columns`.
 */
export function arrowTarget(
  key: string,
  index: number,
  count: number,
  columns?: number,
): number | undefined {
  const row = columns ?? 1;
  const step: Record<string, number> = {
    ArrowLeft: -1,
    ArrowRight: 1,
    ArrowUp: -row,
    ArrowDown: row,
  };
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const move = step[key];
  if (move === undefined) return undefined;
  return Math.min(count - 1, Math.max(0, index + move));
}
