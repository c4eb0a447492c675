function clockHour(h: number): string {
  return `${String(h).padStart(2, '0')}:00`;
}

/** Two 24-hour times joined by an en dash, as in "08:00–09:00". Hours are written as given. */
export function formatHourRange(start: number, end: number): string {
  return `${clockHour(start)}–${clockHour(end)}`;
}
