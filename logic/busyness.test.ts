/*
 * Pins the texts and colours shown for occupancy figures, mostly at the edges where a band or a
 * forecast rule switches. The label tests go figure by figure, while the forecast tests build a
 * venue with a few open hours and ask for the line at one of its hours. Expected texts are English
 * with 12-hour times, so the suite needs the phone locale set that way before it runs.
 */
import type { Venue } from '../data/types';
import { THEMES } from '../theme/themes';
import { occupancyBgColor, occupancyColor } from '../theme/occupancyColor';
import {
  bandLabel,
  type BusynessPref,
  fmtHour,
  generatePrediction,
  occupancyLabel,
} from './busyness';

const C = THEMES.light.colors;

/** A venue closed all day except for `values`, which start at hour `from`. */
function venueWith(from: number, values: number[]): Venue {
  // Zero is what the code reads as closed, so any hour not filled in below counts as a closed one.
  const occupancy = Array<number>(24).fill(0);
  values.forEach((o, i) => {
    occupancy[from + i] = o;
  });
  // The forecast reads only the occupancy; the other members are there to satisfy the type.
  return { id: 'v', name: 'V', category: 'cafe', lat: 0, lng: 0, occupancy };
}

describe('occupancy colour and label', () => {
  // Figures such as 65 and 70 share a label but not a colour, which shows that the two scales are
  // cut independently.
  it.each([
    [0, C.textTertiary, C.bgMuted, 'Closed'],
    [1, C.quiet, C.quietLight, 'Very quiet'],
    [19, C.quiet, C.quietLight, 'Very quiet'],
    [20, C.quiet, C.quietLight, 'Quiet'],
    [39, C.quiet, C.quietLight, 'Quiet'],
    [40, C.moderate, C.moderateLight, 'Balanced'],
    [65, C.moderate, C.moderateLight, 'Energetic'],
    [69, C.moderate, C.moderateLight, 'Energetic'],
    [70, C.busy, C.busyLight, 'Energetic'],
    [79, C.busy, C.busyLight, 'Energetic'],
    [80, C.busy, C.busyLight, 'Very energetic'],
    [100, C.busy, C.busyLight, 'Very energetic'],
  ])('%i% uses three colour bands and five label bands', (o, color, bg, label) => {
    // No palette is passed here, so the default must match the light theme's colours.
    expect(occupancyColor(o)).toBe(color);
    expect(occupancyBgColor(o, C)).toBe(bg);
    expect(occupancyLabel(o)).toBe(label);
  });
});

describe('bandLabel', () => {
  it.each([
    [0, 'Closed'],
    [1, '1% Quiet'],
    [39, '39% Quiet'],
    [40, '40% Balanced'],
    [69, '69% Balanced'],
    [70, '70% Energetic'],
    [100, '100% Energetic'],
  ])('names the colour band of %i%: %s', (o, text) => {
    expect(bandLabel(o)).toBe(text);
  });
});

describe('fmtHour', () => {
  it.each([
    [0, '12 AM'],
    [11, '11 AM'],
    [12, '12 PM'],
    [13, '1 PM'],
    [23, '11 PM'],
  ])('writes hour %i on a 12-hour clock without minutes: %s', (h, text) => {
    expect(fmtHour(h)).toBe(text);
  });
});

describe('generatePrediction', () => {
  it.each<BusynessPref>(['quiet', 'moderate', 'busy'])(
    'a closed hour reads "Closed" under %s',
    (pref) => {
      // Hours 10 and 11 are open, yet the answer at 9 is "Closed": a zero at the asked hour
      // returns before any preference is looked at.
      expect(generatePrediction(venueWith(10, [50, 50]), 9, pref)).toBe('Closed');
    },
  );

  // At 23 the search for a later hour finds nothing and a run counts 0, so each row reaches the
  // fallback text of its branch.
  it.each<[BusynessPref, number, string]>([
    ['quiet', 30, 'Quiet now — grab it while it lasts'],
    ['quiet', 55, 'Balanced energy all day'],
    ['quiet', 85, 'Stays energetic — try tomorrow'],
    ['busy', 30, 'Stays calm today — try another spot'],
    ['busy', 85, 'Energetic now — enjoy the buzz!'],
    ['moderate', 55, 'Perfectly balanced right now'],
    ['moderate', 85, 'Not in the balanced zone today'],
  ])('at 23:00 there are no later hours: %s at %i% says %p', (pref, o, text) => {
    expect(generatePrediction(venueWith(23, [o]), 23, pref)).toBe(text);
  });

  // rows: rule, the hour asked about, the figures from that hour on (closed elsewhere), forecast
  type Row = [string, number, number[], string];
  // The first figure is the asked hour's own and the figure at position i is i hours later, so the
  // expected counts can be read straight off the row.
  const forecast =
    (pref: BusynessPref) => (_: string, hour: number, values: number[], text: string) => {
      expect(generatePrediction(venueWith(hour, values), hour, pref)).toBe(text);
    };

  // In the first row 45 and 48 are below 50 and 55 stops the count at 2; the 20 after it is not
  // counted. In the second, hours 20 to 23 are closed and give 4.
  it.each<Row>([
    ['the run counts later hours below 50', 18, [30, 45, 48, 55, 20], 'Quiet for the next 2 hours'],
    ['closed later hours continue the run', 19, [30], 'Quiet for the next 4 hours'],
    ['a closed hour counts as quiet', 21, [55], 'Gets quiet in 1 hour'],
    ['getting quiet waits for a figure below 40', 12, [55, 45, 40, 39], 'Gets quiet in 3 hours'],
    ['a crowd eases at the first figure below 60', 18, [80, 75, 59, 90], 'Less crowded in 2 hours'],
  ])('quiet: %s', forecast('quiet'));

  // From 17:00, 69 at 18:00 falls short and 70 at 19:00 is the first hit, hence 7 PM. A closed
  // hour would end an energetic run, since 0 is below 70.
  it.each<Row>([
    ['it looks ahead for 70 or more', 17, [40, 69, 70, 20], 'Gets energetic around 7 PM'],
    ['the run ends below 70', 20, [75, 70, 90, 69], 'Stays energetic for the next 2 hours'],
    ['a drop to 69 ends the run at once', 20, [75, 69, 90], 'Energetic now — enjoy the buzz!'],
  ])('busy: %s', forecast('busy'));

  // Closed hours are outside 40..69 too, so after 70 and 90 the zeros up to 23:00 never count as
  // balanced.
  it.each<Row>([
    ['below 40 it looks ahead for 40..69', 10, [20, 39, 40], 'Balanced around 12 PM'],
    ['above 69 it looks ahead for 40..69', 20, [80, 75, 60], 'Balanced around 10 PM'],
    ['70 is outside the balanced zone', 10, [70, 90], 'Not in the balanced zone today'],
    ['the run keeps to 40..69', 9, [40, 69, 70, 50], 'Remains balanced for the next 1 hour'],
  ])('moderate: %s', forecast('moderate'));

  // A missing preference takes the parameter's default, while an unknown one matches neither the
  // busy nor the moderate branch and falls through to the same quiet rules.
  it.each<[string, BusynessPref | undefined]>([
    ['no preference', undefined],
    ['an unknown preference', 'sleepy' as BusynessPref],
  ])('%s gets the quiet forecasts', (_, pref) => {
    expect(generatePrediction(venueWith(18, [30, 45, 48, 55]), 18, pref)).toBe(
      'Quiet for the next 2 hours',
    );
  });
});
