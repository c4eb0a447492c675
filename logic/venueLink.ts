/** A venue at a moment, as a link carries it: `/venue/<id>?date=2026-12-26&hour=10`. */
export type VenueLink = {
  venueId: string;
  /** Local midnight of the linked day plus the linked hour. */
  date: Date;
  hour: number;
};

const VENUE_PATH = /^\/venue\/([^/]+)\/?$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const HOUR = /^\d{1,2}$/;
// the web's own schemes carry a host before the path; the app's scheme starts with the path
const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;
const HOST_SCHEMES = new Set(['http', 'https', 'exp', 'exps']);

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The local day of `date` as a link writes it: 2026-12-26. */
const formatDay = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;

/** The link's path and query for a venue on the local day of `date` at `hour`. */
export function formatVenueLink(venueId: string, date: Date, hour: number): string {
  return `/venue/${encodeURIComponent(venueId)}?date=${formatDay(date)}&hour=${hour}`;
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

/** A real calendar day: 2026-02-30 and month 13 are not. */
function localDay(text: string | undefined, hour: number): Date | undefined {
  const m = text === undefined ? null : ISO_DAY.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d, hour);
  // years below 100 would be taken as 19xx by the constructor
  date.setFullYear(y, mo - 1, d);
  const same = date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d;
  return same ? date : undefined;
}

/**
 * The venue and moment of a link, or undefined when anything in it is wrong: another path, a venue
 * `isVenue` does not know, a day that is not in the calendar, an hour outside 0..23. A link without
 * a date is for the day of `now`, one without an hour for the hour of `now`.
 */
export function parseVenueLink(
  url: string,
  isVenue: (id: string) => boolean,
  now: Date,
): VenueLink | undefined {
  const [beforeHash] = pathAndQuery(url.trim()).split('#');
  const q = beforeHash.indexOf('?');
  const path = q === -1 ? beforeHash : beforeHash.slice(0, q);
  const query = q === -1 ? '' : beforeHash.slice(q + 1);

  const match = VENUE_PATH.exec(path);
  const venueId = match ? decode(match[1]) : undefined;
  if (venueId === undefined || !isVenue(venueId)) return undefined;

  const values = queryValues(query);
  const hourText = values.get('hour') ?? String(now.getHours());
  if (!HOUR.test(hourText)) return undefined;
  const hour = Number(hourText);
  if (hour > 23) return undefined;

  const date = localDay(values.get('date') ?? formatDay(now), hour);
  return date === undefined ? undefined : { venueId, date, hour };
}
