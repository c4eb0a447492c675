/** Walking time between two stops, as in "12 min walk" or "1 h 15 min walk". */
export function formatWalk(minutes: number): string {
  if (minutes < 60) return `${minutes} min walk`;
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return m === 0 ? `${h} h walk` : `${h} h ${m} min walk`;
}
