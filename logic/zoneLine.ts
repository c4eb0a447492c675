const MINUTES_PER_HOUR = 60;

function span(minutes: number): string {
  const hours = Math.floor(minutes / MINUTES_PER_HOUR);
  const rest = minutes % MINUTES_PER_HOUR;
  if (hours === 0) return `${rest} min`;
  return rest === 0 ? `${hours} h` : `${hours} h ${rest} min`;
}

/**
 * The date bar's line for a device whose clock differs from Athens', as in "Athens time · 7 h
 * ahead of you"; undefined when the clocks agree.
 */
export function zoneLine(athensAheadMinutes: number): string | undefined {
  if (athensAheadMinutes === 0) return undefined;
  const side = athensAheadMinutes > 0 ? 'ahead of you' : 'behind you';
  return `Athens time · ${span(Math.abs(athensAheadMinutes))} ${side}`;
}
