export const MIN_HOUR = 0;
export const MAX_HOUR = 23;

/** The whole hour a slider position stands for, within 0..23. */
export function toWholeHour(value: number): number {
  return Math.min(MAX_HOUR, Math.max(MIN_HOUR, Math.round(value)));
}

/** The hour a key press moves the slider to, or undefined for keys the slider ignores. */
export function hourForKey(key: string, hour: number): number | undefined {
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowDown':
      return toWholeHour(hour - 1);
    case 'ArrowRight':
    case 'ArrowUp':
      return toWholeHour(hour + 1);
    case 'Home':
      return MIN_HOUR;
    case 'End':
      return MAX_HOUR;
    default:
      return undefined;
  }
}
