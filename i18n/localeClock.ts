/** Whether the locale of a BCP 47 tag writes hours on the 24-hour clock, as its Intl data says. */
export function localeClockIs24h(tag: string | undefined): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(tag, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}
