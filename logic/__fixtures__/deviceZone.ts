declare const setDeviceZone: (zone: string) => void;

/** The device zones the clock is tried in: Athens, both sides of it, and the two ends of the dateline. */
export const DEVICE_ZONES = [
  'Europe/Athens',
  'America/New_York',
  'Asia/Tokyo',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
] as const;

// the zone the suite's project started the device in
const startZone = process.env.TZ ?? 'Europe/Athens';

/** Moves this suite's device to another zone (the jest environment resets it for the next suite). */
export function moveDeviceTo(zone: string): void {
  setDeviceZone(zone);
}

/** Puts the device back in the zone the suite started in. */
export function moveDeviceBack(): void {
  setDeviceZone(startZone);
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** A zone's offset from UTC at an instant, in minutes, as the zone database has it. */
export function zoneOffsetMinutes(zone: string, instant: number): number {
  const parts = formatterOf(zone).formatToParts(instant);
  const field = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
  );
  return Math.round((wall - Math.floor(instant / 60_000) * 60_000) / 60_000);
}
