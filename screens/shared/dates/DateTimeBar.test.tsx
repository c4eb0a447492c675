/*
 * Renders the bar in its full and compact forms and checks its labels, the values its callbacks
 * report and the haptic taps it gives. The date and hour belong to the holder, so a test that goes
 * on from a reported value passes it back with `rerender`. Fake timers set the moment the bar
 * takes as now, `moveDeviceTo` sets the device's zone, and a replaced `AppState.addEventListener`
 * lets a test bring the app back to the foreground.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { AppState, type AppStateStatus } from 'react-native';

import { applyLanguageChoice } from '../../../i18n/i18n';
import type { LanguageCode } from '../../../i18n/languages';
import { moveDeviceTo } from '../../../logic/__fixtures__/deviceZone';
import type { CalendarDay } from '../../../logic/calendarDay';
import { formatDateLabel } from '../../../logic/dates';
import { dateTimeParts, DateTimeBar } from './DateTimeBar';

// the app fetches the slider's and dialogs' code once its splash has played
beforeAll(() => dateTimeParts.preload());

const impact = Haptics.impactAsync as jest.Mock;

/**
 * `props` is spread last and so wins over the defaults, callbacks included: a test that passes its
 * own callback must check that one, as the returned mock is then never called.
 */
function renderBar(props: Partial<Parameters<typeof DateTimeBar>[0]> = {}) {
  const onHourChange = jest.fn();
  const onDateChange = jest.fn();
  const utils = render(
    <DateTimeBar
      selectedHour={10}
      selectedDate="2025-03-03"
      onHourChange={onHourChange}
      onDateChange={onDateChange}
      {...props}
    />,
  );
  return { ...utils, onHourChange, onDateChange };
}

// One mock counts the taps for the whole suite, so the exact counts below need it emptied before
// each test.
beforeEach(() => impact.mockClear());

describe('clock button', () => {
  // The rows sit on the edges of the 12-hour clock: 0 and 12 both read as 12, and 13 is the first
  // hour to have 12 taken off.
  it.each([
    [0, '12:00 AM'],
    [9, '9:00 AM'],
    [12, '12:00 PM'],
    [13, '1:00 PM'],
    [23, '11:00 PM'],
  ])('hour %i reads %s', (hour, text) => {
    renderBar({ selectedHour: hour });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('date box', () => {
  afterEach(() => jest.useRealTimers());

  // Each moment is 25 December in Athens but another date elsewhere: 00:01 there is 22:01 UTC and
  // 17:01 in New York on the 24th, and 23:59 there is 06:59 in Tokyo on the 26th. A label worked
  // out from the UTC date would fail the first row.
  it.each([
    [
      'just after midnight in Athens, still the evening before in New York',
      '2026-12-25T00:01:00+02:00',
    ],
    ['late in the evening in Athens, already the next day in Tokyo', '2026-12-25T23:59:00+02:00'],
  ])('Athens’ today %s reads "Today"', (_when, now) => {
    jest.useFakeTimers({ now: Date.parse(now) });
    renderBar({ selectedDate: '2026-12-25' });
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it('the same day a year ago shows the short date label', () => {
    // Month and day match today's and only the year differs, so a comparison that left the year
    // out would read "Today".
    jest.useFakeTimers({ now: Date.parse('2026-12-25T12:00:00+02:00') });
    renderBar({ selectedDate: '2025-12-25' });
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.getByText('Thu, Dec 25')).toBeTruthy();
  });

  it('another day shows weekday, month and day', () => {
    renderBar({ selectedDate: '2025-03-03' });
    expect(screen.getByText('Mon, Mar 3')).toBeTruthy();
  });
});

describe('day arrows', () => {
  // The rows cross the year's end both ways, enter a leap day, and touch Athens' two clock changes
  // of 2027: 28 March lasts 23 hours and 31 October 25. A step is one calendar day, whatever its
  // length.
  it.each<[string, CalendarDay, CalendarDay]>([
    ['Next day', '2024-12-31', '2025-01-01'],
    ['Previous day', '2025-01-01', '2024-12-31'],
    ['Next day', '2024-02-28', '2024-02-29'],
    ['Next day', '2027-03-28', '2027-03-29'],
    ['Previous day', '2027-11-01', '2027-10-31'],
  ])('%s from %s moves to %s, without a tap', (label, from, to) => {
    const { onDateChange } = renderBar({ selectedDate: from });
    fireEvent.press(screen.getByLabelText(label));
    expect(onDateChange.mock.calls).toEqual([[to]]);
    expect(impact).not.toHaveBeenCalled();
  });

  it('a day step redraws neither arrow, and the next press steps on from the new day', () => {
    const { DayArrowButton } = require('./DayArrowButton');
    // the memoised arrow's own function: each call is one drawing
    const drawArrow = jest.spyOn(DayArrowButton, 'type');
    const first = '2025-03-03';
    // The spy is in place before this render, so the first drawing goes through it: two arrows,
    // two calls.
    const { onDateChange, rerender } = renderBar({ selectedDate: first });
    expect(drawArrow).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByLabelText('Next day'));
    const next: CalendarDay = onDateChange.mock.calls[0][0];
    // `onHourChange` is a new function here, as from a holder that writes its handler inline, and
    // the date is new as well; neither may reach the arrows as a changed prop, or the count would
    // pass 2.
    rerender(
      <DateTimeBar
        selectedHour={10}
        selectedDate={next}
        onHourChange={jest.fn()}
        onDateChange={onDateChange}
      />,
    );
    expect(screen.getByLabelText(`Date, ${formatDateLabel(next)}`)).toBeTruthy();
    expect(drawArrow).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByLabelText('Next day'));
    // The first press went from the 3rd to the 4th. An arrow that is not redrawn could still hold
    // the 3rd and report the 4th again; the 5th shows that it reads the current day when pressed.
    expect(onDateChange.mock.calls[1][0]).toBe('2025-03-05');
    drawArrow.mockRestore();
  });

  it('the compact form has no arrows and can still show the slider', () => {
    renderBar({ compact: true, showSlider: true });
    expect(screen.queryByLabelText('Previous day')).toBeNull();
    expect(screen.queryByLabelText('Next day')).toBeNull();
    expect(screen.getByLabelText('Hour')).toBeTruthy();
  });

  it('the slider is shown only when asked for', () => {
    renderBar();
    expect(screen.getByLabelText('Previous day')).toBeTruthy();
    expect(screen.queryByLabelText('Hour')).toBeNull();
  });
});

describe('hour slider', () => {
  it('reports each new whole hour once, with one light tap each', () => {
    const { onHourChange } = renderBar({ selectedHour: 10, showSlider: true });
    const slider = screen.getByLabelText('Hour');
    // Positions go to the nearest hour and a repeat is dropped: 10.2 and 10.4 stay on the starting
    // 10, and 12.8 is still 13. Cutting 12.8 down to 12 would add a 12 and then another 13 to the
    // list.
    for (const position of [10, 10.2, 10.4, 11, 12, 13, 13, 12.8, 13]) {
      fireEvent(slider, 'valueChange', position);
    }
    expect(onHourChange.mock.calls).toEqual([[11], [12], [13]]);
    expect(impact).toHaveBeenCalledTimes(3);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('an hour chosen elsewhere becomes the point the slider reports from', () => {
    const { onHourChange, rerender, onDateChange } = renderBar({
      selectedHour: 10,
      showSlider: true,
    });
    fireEvent(screen.getByLabelText('Hour'), 'valueChange', 12);
    // The holder settles on 7 although the slider last reported 12. From there 7 is no change and
    // 12 is one, so the list ends with two 12s and no 7; comparing with the slider's own last
    // report would lose the second 12.
    rerender(
      <DateTimeBar
        selectedHour={7}
        selectedDate="2025-03-03"
        onHourChange={onHourChange}
        onDateChange={onDateChange}
        showSlider
      />,
    );
    // back on the hour the slider reported before the picker moved it: reported again
    fireEvent(screen.getByLabelText('Hour'), 'valueChange', 7);
    fireEvent(screen.getByLabelText('Hour'), 'valueChange', 12);
    expect(onHourChange.mock.calls).toEqual([[12], [12]]);
  });
});

describe('holiday notice', () => {
  it('the full form shows the notice under the date on a public holiday, in its first frame', () => {
    renderBar({ selectedDate: '2026-12-25' });
    // `getByText` does not wait, which is what proves the notice is there in the first frame;
    // `findByText` would also accept a later one.
    expect(
      screen.getByText('Public holiday: Christmas Day — opening hours may differ'),
    ).toBeOnTheScreen();
  });

  // The name of 26 December stays Greek in the English notice, with only the words around it
  // translated, while Christmas Day has a name in both languages.
  it.each<[LanguageCode, CalendarDay, string]>([
    ['en', '2026-12-26', 'Public holiday: Σύναξη της Θεοτόκου — opening hours may differ'],
    ['el', '2026-12-25', 'Επίσημη αργία: Χριστούγεννα — το ωράριο μπορεί να διαφέρει'],
    ['el', '2026-12-26', 'Επίσημη αργία: Σύναξη της Θεοτόκου — το ωράριο μπορεί να διαφέρει'],
  ])('in %s, %s reads "%s"', async (language, selectedDate, notice) => {
    // The language is shared by the whole app, so `finally` puts it back even after a failed
    // expectation; otherwise later tests would look for English labels in a Greek bar.
    applyLanguageChoice(language);
    try {
      renderBar({ selectedDate });
      expect(await screen.findByText(notice)).toBeOnTheScreen();
    } finally {
      applyLanguageChoice('system');
    }
  });

  it.each<[string, CalendarDay, boolean]>([
    ['an ordinary day in the full form', '2026-12-24', false],
    ['a holiday in the compact form, whose holder places it', '2026-12-25', true],
  ])('%s shows none', (_case, selectedDate, compact) => {
    renderBar({ selectedDate, compact });
    expect(screen.queryByTestId('holiday-notice')).toBeNull();
  });

  it('moving on from a holiday to an ordinary day takes the notice away', () => {
    const { rerender, onHourChange, onDateChange } = renderBar({
      selectedDate: '2026-12-25',
    });
    // Proves the notice was there to begin with; without this, the last expectation would also
    // pass if it had never been drawn.
    expect(screen.getByTestId('holiday-notice')).toBeOnTheScreen();
    rerender(
      <DateTimeBar
        selectedHour={10}
        selectedDate="2026-12-27"
        onHourChange={onHourChange}
        onDateChange={onDateChange}
      />,
    );
    expect(screen.queryByTestId('holiday-notice')).toBeNull();
  });
});

describe('"Today" follows Athens’ clock', () => {
  const CHRISTMAS = '2026-12-25';
  afterEach(() => jest.useRealTimers());

  it('at Athens midnight the bar draws its label again; the selected date stays', () => {
    // Ten seconds before midnight in Athens. Advancing by 20 seconds ends at 00:00:10 on the 26th,
    // and as nothing rerenders the bar, the new label has to come from a timer of its own.
    jest.useFakeTimers({ now: Date.parse('2026-12-25T23:59:50+02:00') });
    const { onDateChange } = renderBar({ selectedDate: CHRISTMAS });
    expect(screen.getByText('Today')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByText('Fri, Dec 25')).toBeTruthy();
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('coming back to the foreground on a later day draws the label again', () => {
    let onAppState: (status: AppStateStatus) => void = () => undefined;
    // Keeps the handler so the test can send the status change itself. It has to be replaced
    // before the render, when the bar subscribes, and the returned `remove` gives the unmount
    // something to call. With several subscriptions the last handler would be the one kept.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onAppState = handler;
      return { remove: jest.fn() };
    });
    jest.useFakeTimers({ now: Date.parse('2026-12-25T22:00:00+02:00') });
    renderBar({ selectedDate: CHRISTMAS });
    expect(screen.getByText('Today')).toBeTruthy();
    // a device asleep over midnight: its timers did not run
    jest.setSystemTime(Date.parse('2026-12-26T08:00:00+02:00'));
    act(() => onAppState('active'));
    expect(screen.getByText('Fri, Dec 25')).toBeTruthy();
  });
});

describe('the zone line', () => {
  afterEach(() => jest.useRealTimers());

  // The gap comes from both offsets at that moment. New York is at UTC−5 against Athens' +2 in
  // winter and −4 against +3 in summer, 7 hours both times. Kiritimati at +14 and Pago Pago at −11
  // give gaps of 12 and 13 hours, so the day may differ too, and Kolkata at +5:30 needs the
  // minutes.
  it.each([
    ['America/New_York', '2026-12-25T15:00:00+02:00', 'Athens time · 7 h ahead of you'],
    ['America/New_York', '2027-07-01T15:00:00+03:00', 'Athens time · 7 h ahead of you'],
    ['Asia/Tokyo', '2026-12-25T15:00:00+02:00', 'Athens time · 7 h behind you'],
    ['Pacific/Kiritimati', '2026-12-25T15:00:00+02:00', 'Athens time · 12 h behind you'],
    ['Pacific/Pago_Pago', '2026-12-25T15:00:00+02:00', 'Athens time · 13 h ahead of you'],
    ['Asia/Kolkata', '2026-12-25T15:00:00+02:00', 'Athens time · 3 h 30 min behind you'],
  ])('with the device in %s at %s it reads "%s", for screen readers too', (zone, now, line) => {
    moveDeviceTo(zone);
    jest.useFakeTimers({ now: Date.parse(now) });
    renderBar();
    expect(screen.getByTestId('zone-line')).toHaveTextContent(line);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Bucharest keeps the same offset and changes its clocks at the same moments, so the clocks have
  // to be compared and not the zone names. That also lets this test run on the real date, whatever
  // the season.
  it.each(['Europe/Athens', 'Europe/Bucharest'])(
    'with the device in %s, whose clock is Athens’, there is none',
    (zone) => {
      moveDeviceTo(zone);
      renderBar();
      expect(screen.queryByTestId('zone-line')).toBeNull();
    },
  );

  it('a device moved to another zone while away shows the new gap on its return', () => {
    let onAppState: (status: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onAppState = handler;
      return { remove: jest.fn() };
    });
    moveDeviceTo('America/New_York');
    renderBar();
    // The real date applies here, so the pattern leaves the number out: New York changes its
    // clocks on other dates than Athens, and for some weeks of the year the gap is 6 hours instead
    // of 7.
    expect(screen.getByTestId('zone-line')).toHaveTextContent(/ahead of you$/);
    moveDeviceTo('Europe/Athens');
    // The zone moved without a redraw, so the bar has to read it afresh when the app becomes
    // active; a zone remembered from the first render would keep the line.
    act(() => onAppState('active'));
    expect(screen.queryByTestId('zone-line')).toBeNull();
  });
});
