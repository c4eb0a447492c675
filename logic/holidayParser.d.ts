import type Holidays from 'date-holidays';
import type { HolidaysTypes } from 'date-holidays';

/** Builds date-holidays' Holidays from the holiday data given first, not the library's own. */
declare const HolidayParser: new (
  data: object,
  country: string,
  state: undefined,
  region: undefined,
  opts: HolidaysTypes.Options,
) => Holidays;
export default HolidayParser;
