import type { AthensMoment } from './athensClock';
import { parseCalendarDay, type CalendarDay } from './calendarDay';
import { isWithinReach } from './dateReach';

/** A venue at a moment, as a link carries it: `/venue/<id>?date=2026-12-26&hour=10` (Athens' day and hour). */
export type VenueLink = {
  venueId: string;
  date: CalendarDay;
  hour: number;
};

const VENUE_PATH = /^\/venue\/([^/]+)\/?$/;
const HOUR = /^\d{1,2}$/;
// the web's own schemes carry a host before the path; the app's scheme starts with the path
const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;
const HOST_SCHEMES = new Set(['http', 'https', 'exp', 'exps']);

/** The link's path and query for a venue on a day at `hour`. */
export function formatVenueLink(venueId: string, day: CalendarDay, hour: number): string {
  return `/venue/${encodeURIComponent(venueId)}?date=${day}&hour=${hour}`;
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The path of a full address (`https://host/…`, `velmora://venue/…`, Expo's `exp://host/--/…`) or of a bare path. */
function pathAndQuery(url: string): string {
  const scheme = SCHEME.exec(url);
  if (!scheme) return url;
  const rest = url.slice(scheme[0].length);
  if (!HOST_SCHEMES.has(scheme[1].toLowerCase())) return `/${rest.replace(/^\/+/, '')}`;
  const slash = rest.search(/[/?#]/);
  const path = slash === -1 ? '/' : rest.slice(slash);
  return path.startsWith('/--/') ? path.slice(3) : path;
}

function queryValues(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const key = decode(pair.slice(0, eq));
    const value = decode(pair.slice(eq + 1));
    // the first of a repeated key wins, as a browser's URLSearchParams.get answers
    if (key !== undefined && value !== undefined && !values.has(key)) values.set(key, value);
  }
  return values;
}

/**
 * The venue and moment of a link, or undefined when anything in it is wrong: another path, a venue
 * `isVenue` does not know, a day that is not in the calendar or the date bar does not reach, an
 * hour outside 0..23. A link without a date is for Athens' day at `now`, one without an hour for
 * Athens' hour at `now`.
 */
export function parseVenueLink(
  url: string,
  isVenue: (id: string) => boolean,
  now: AthensMoment,
): VenueLink | undefined {
  const [beforeHash] = pathAndQuery(url.trim()).split('#');
  const q = beforeHash.indexOf('?');
  const path = q === -1 ? beforeHash : beforeHash.slice(0, q);
  const query = q === -1 ? '' : beforeHash.slice(q + 1);

  const match = VENUE_PATH.exec(path);
  const venueId = match ? decode(match[1]) : undefined;
  if (venueId === undefined || !isVenue(venueId)) return undefined;

  const values = queryValues(query);
  const hourText = values.get('hour') ?? String(now.hour);
  if (!HOUR.test(hourText)) return undefined;
  const hour = Number(hourText);
  if (hour > 23) return undefined;

  const date = values.has('date') ? parseCalendarDay(values.get('date')) : now.day;
  return date === undefined || !isWithinReach(date) ? undefined : { venueId, date, hour };
}
