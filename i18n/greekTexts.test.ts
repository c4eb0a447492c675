/*
 * Runs the app's formatting functions with Greek chosen and compares their finished sentences, so
 * the catalogue's wording, its plural forms and the code that fills the slots are checked
 * together. The functions take no language argument: they read the one shared i18next instance,
 * which is switched to Greek before the first test and must still be Greek when each later test
 * starts. Inputs are plain hours, percentages and dates, which keeps the expected texts
 * independent of the current time.
 */
import { bandLabel, generatePrediction } from '../logic/busyness';
import { CATEGORY_LABEL } from '../logic/categoryLabels';
import { formatDateLabel, formatFullDate, formatMonthTitle } from '../logic/dates';
import { formatHour, formatHourTick } from '../logic/formatHour';
import { quieterHeadline } from '../logic/quieterTime';
import { reminderBody } from '../logic/reminderBody';
import { zoneLine } from '../logic/zoneLine';
import type { Venue } from '../data/types';
import { applyLanguageChoice, currentLanguage, t } from './i18n';

// these suites run on a 12-hour phone (native) and in an en-US page (web)
beforeAll(() => applyLanguageChoice('el'));
// "system" resolves to the device's language, which puts the shared instance back to where it
// started.
afterAll(() => applyLanguageChoice('system'));

/**
 * Only the occupancy curve varies between callers, one percentage per hour with the hour as index;
 * the other fields are fillers that satisfy the type.
 */
const venue = (occupancy: number[]): Venue => ({
  id: 'v',
  name: 'V',
  category: 'cafe',
  lat: 0,
  lng: 0,
  occupancy,
});

// Guards the setup the other tests rest on: if the switch had not taken effect, this one names the
// cause.
it('Greek is in use once chosen', () => {
  expect(currentLanguage()).toBe('el');
  // The label table is imported before `beforeAll` switches the language, so a Greek word here
  // shows that its entries follow the language instead of being fixed at import.
  expect(CATEGORY_LABEL.museum).toBe('Μουσείο');
});

// The genitive moves the accent as well as the ending, as in Αύγουστος → Αυγούστου and Μάιος →
// Μαΐου, so the forms come from a list of their own and cannot be made by swapping a suffix.
it.each([
  ['2026-01-07', 'Τετ, 7 Ιανουαρίου'],
  ['2026-05-01', 'Παρ, 1 Μαΐου'],
  ['2026-08-15', 'Σάβ, 15 Αυγούστου'],
] as const)('a date reads with the month in the genitive: %s → %s', (date, label) => {
  expect(formatDateLabel(date)).toBe(label);
});

// Both calls pass month 0 for January, yet expect different forms: nominative beside the year
// alone, genitive after a day number.
it('the calendar names the month on its own, and a day in full', () => {
  expect(formatMonthTitle(2026, 0)).toBe('Ιανουάριος 2026');
  expect(formatFullDate(2026, 0, 7)).toBe('Τετάρτη, 7 Ιανουαρίου 2026');
});

// Covers both ends of the 12-hour clock: hours 0 and 12 each print as 12 and differ only in the
// period, while 21 becomes 21 − 12 = 9.
it.each([
  [0, '12:00 π.μ.'],
  [10, '10:00 π.μ.'],
  [12, '12:00 μ.μ.'],
  [21, '9:00 μ.μ.'],
])('on a 12-hour clock hour %i reads %s', (hour, text) => {
  expect(formatHour(hour)).toBe(text);
});

// Ticks drop the minutes that `formatHour` prints, so hour 6 is "6 π.μ.", with a space before the
// period where the English pattern has none.
it('the day axis marks the hours in Greek', () => {
  // `map` also hands the index to the function as a second argument, so an optional second
  // parameter added to `formatHourTick` would receive it here.
  expect([0, 6, 12, 18].map(formatHourTick)).toEqual(['12 π.μ.', '6 π.μ.', '12 μ.μ.', '6 μ.μ.']);
});

// The sign picks the sentence and the size picks the plural: 3 lies ahead and takes "ώρες", while
// −1 lies in the past and is counted as 1, giving the singular "ώρα" without a minus sign.
it.each([
  [1, 'Πιο ήσυχα σε 1 ώρα'],
  [3, 'Πιο ήσυχα σε 3 ώρες'],
  [-1, 'Ήταν πιο ήσυχα πριν από 1 ώρα'],
])('hours take the plural by the count: %i → %s', (d, text) => {
  expect(quieterHeadline(d)).toBe(text);
});

// Seen from hour 10, the curve holds 50% through hour 11 and first drops to a quiet 30% at hour
// 12, so the wait is 12 − 10 = 2 hours and the plural form is used.
it('forecasts and bands are Greek', () => {
  const curve = Array(24).fill(0);
  curve[10] = 50;
  curve[11] = 50;
  curve[12] = 30;
  expect(generatePrediction(venue(curve), 10)).toBe('Ησυχάζει σε 2 ώρες');
  expect(bandLabel(45)).toBe('45% Ισορροπημένο');
  // Zero is worded as closed, not as an empty but open venue, and the label then carries no
  // percentage.
  expect(bandLabel(0)).toBe('Κλειστό');
});

// Asks for the same 45% label before and after a switch, so a text remembered from the first
// language would fail. Nothing is awaited in between: a switch has to be in force by the time
// `applyLanguageChoice` returns.
it('a band line read in English before is Greek once Greek is chosen', () => {
  applyLanguageChoice('en');
  expect(bandLabel(45)).toBe('45% Balanced');
  // Also returns the shared instance to Greek for the tests that follow.
  applyLanguageChoice('el');
  expect(bandLabel(45)).toBe('45% Ισορροπημένο');
});

// The caller passes the plural as the catalogue stores it; the Greek sentence lowers it through
// the `lowercase` format, while the English one keeps the capital, as in "Similar Gyms Nearby".
it('a category word is lowered inside a sentence', () => {
  expect(t('detail.similar', { category: t('categoryPlural.gym') })).toBe(
    'Παρόμοια γυμναστήρια κοντά',
  );
});

// The argument is Athens' lead over the device in minutes, and its sign chooses between ahead and
// behind.
it('the zone line says how far Athens is, in Greek', () => {
  // 420 is exactly 7 × 60, so the minutes part is left out.
  expect(zoneLine(420)).toBe('Ώρα Αθήνας · 7 ώρ. μπροστά από την ώρα σας');
  // −90 is split by its size, 60 + 30, which gives 1 hour 30 minutes with no minus sign in the
  // text.
  expect(zoneLine(-90)).toBe('Ώρα Αθήνας · 1 ώρ. 30 λεπ. πίσω από την ώρα σας');
});

// One percentage from a quiet hour and one from an energetic hour, to show that the band word
// follows the figure. In the title, `%%` prints a literal percent sign.
it.each([
  [10, 12, 'Ήσυχο στις 10:00 π.μ. — αναμένεται 12%'],
  [21, 70, 'Ζωντανό στις 9:00 μ.μ. — αναμένεται 70%'],
])('a reminder for hour %i at %i%% reads "%s"', (hour, percent, text) => {
  expect(reminderBody(hour, percent)).toBe(text);
});
