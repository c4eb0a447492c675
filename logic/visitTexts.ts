// The texts of the venue page's visit details (opening hours, distance, directions, sharing) and of
// the planner's rides and the deals of the hour, in one place, read from the catalogue in the
// current language each time.
import { t, textList } from '../i18n/i18n';

/** A decimal figure as the language writes it: "1.2" in English, "1,2" in Greek. */
const decimal = (figure: string) => figure.replace('.', t('number.decimalSeparator'));

/** Texts that say when, how far and how to get there. */
export const VISIT_TEXT = {
  get closed() {
    return t('visit.closed');
  },
  get closedAllDay() {
    return t('visit.closedAllDay');
  },
  get open24Hours() {
    return t('visit.open24Hours');
  },
  openCloses: (time: string) => t('visit.openCloses', { time }),
  closedOpens: (when: string) => t('visit.closedOpens', { when }),
  opens: (when: string) => t('visit.opens', { when }),
  /** The label of the control that shows or hides the week's hours. */
  get weekHours() {
    return t('visit.weekHours');
  },
  hourRange: (from: string, to: string) => t('visit.hourRange', { from, to }),
  /** "Usual for Wednesdays": the day of the week counted from Sunday (0). */
  usualFor: (day: number) => t('visit.usualFor', { weekday: textList('dates.usualWeekdays')[day] }),
  kilometres: (km: string) => t('visit.kilometres', { km: decimal(km) }),
  metres: (m: number) => t('visit.metres', { m }),
  distanceWalk: (distance: string, walk: string) => t('visit.distanceWalk', { distance, walk }),
  fromCentre: (text: string) => t('visit.fromCentre', { text }),
  ride: (km: string) => t('visit.ride', { km: decimal(km) }),
  get directions() {
    return t('visit.directions');
  },
  directionsLabel: (name: string) => t('visit.directionsLabel', { name }),
  get directionsFailed() {
    return t('visit.directionsFailed');
  },
  get share() {
    return t('visit.share');
  },
  shareLabel: (name: string) => t('visit.shareLabel', { name }),
  shareLine: (name: string, figure: string, time: string, date: string) =>
    t('visit.shareLine', { name, figure, time, date }),
  shareFigure: (o: number) =>
    o === 0 ? t('visit.shareClosed') : t('busyness.full', { percent: o }),
  get linkCopied() {
    return t('visit.linkCopied');
  },
  get shareFailed() {
    return t('visit.shareFailed');
  },
  removeSaved: (name: string) => t('visit.removeSaved', { name }),
  mailFailed: (address: string) => t('visit.mailFailed', { address }),
  get dealNow() {
    return t('visit.dealNow');
  },
};
