// The texts of the venue page's visit details (opening hours, distance, directions, sharing) and of
// the planner's rides and the deals of the hour, in one place.

/** Texts that say when, how far and how to get there. */
export const VISIT_TEXT = {
  closed: 'Closed',
  closedAllDay: 'Closed all day',
  open24Hours: 'Open 24 hours',
  openCloses: (time: string) => `Open · closes ${time}`,
  closedOpens: (when: string) => `Closed · opens ${when}`,
  opens: (when: string) => `opens ${when}`,
  /** The label of the control that shows or hides the week's hours. */
  weekHours: 'Opening hours this week',
  hourRange: (from: string, to: string) => `${from} – ${to}`,
  usualFor: (weekdayName: string) => `Usual for ${weekdayName}s`,
  kilometres: (km: string) => `${km} km`,
  metres: (m: number) => `${m} m`,
  distanceWalk: (distance: string, walk: string) => `${distance} · ${walk}`,
  fromCentre: (text: string) => `${text} from Syntagma`,
  ride: (km: string) => `${km} km — taxi or metro`,
  directions: 'Directions',
  directionsLabel: (name: string) => `Walking directions to ${name}`,
  directionsFailed: 'No maps app could open the directions.',
  share: 'Share',
  shareLabel: (name: string) => `Share ${name}`,
  shareLine: (name: string, figure: string, time: string, date: string) =>
    `${name} — usually ${figure} at ${time} on ${date}`,
  shareFigure: (o: number) => (o === 0 ? 'closed' : `${o}% full`),
  linkCopied: 'Link copied',
  shareFailed: 'The venue could not be shared.',
  removeSaved: (name: string) => `Remove ${name} from saved`,
  mailFailed: (address: string) => `No e-mail app could open. Write to ${address}.`,
  dealNow: 'Now',
} as const;
