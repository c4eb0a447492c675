/** 12-hour clock with minutes, as in "9:00 AM"; hours 0 and 12 read 12. */
export function formatHour(h: number): string {
  return `${h % 12 === 0 ? 12 : h % 12}:00 ${h < 12 ? 'AM' : 'PM'}`;
}
