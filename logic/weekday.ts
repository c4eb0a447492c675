/** Day of the week counted from Monday: 0 = Monday .. 6 = Sunday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** `Date#getDay` counts from Sunday; the weekday tables count from Monday. */
export function jsDayToWeekday(day: number): Weekday {
  return (day === 0 ? 6 : day - 1) as Weekday;
}
