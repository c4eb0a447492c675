/*
 * Renders the plan screen with real Monday venues and mock callbacks, then checks what it shows
 * and reports. Expected stops come from calling planDay with the same inputs, so these tests check
 * that the screen passes on the plan, not that the plan is good.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { buildDayVenues } from '../../logic/useCrowdLogic';
import { formatHour } from '../../logic/formatHour';
import { planDay } from '../../logic/planDay';
import { savedVenues } from '../../logic/savedVenues';
import { PlanScreen } from './PlanScreen';

// react-native-web renders the label as aria-label
const labelOf = (el: { props: Record<string, unknown> }) =>
  (el.props['aria-label'] ?? el.props.accessibilityLabel) as string;

/**
 * Must fall on a Monday, since buildDayVenues(0) gives Monday's venues and the screen takes the
 * two separately.
 */
const MONDAY_DATE = '2025-06-02';
const MONDAY = buildDayVenues(0);
const SAVED = ['cafe-05', 'rest-02', 'gym-01', 'pharmacy-01'];

/**
 * Returns the mocks, made anew on each call, so calls counted in one test do not leak into
 * another.
 */
function setup(savedIds = SAVED) {
  const handlers = {
    onBusynessPrefChange: jest.fn(),
    onHourChange: jest.fn(),
    onVenuePress: jest.fn(),
    onBack: jest.fn(),
  };
  render(
    <PlanScreen
      venues={MONDAY}
      savedIds={savedIds}
      selectedDate={MONDAY_DATE}
      busynessPref="quiet"
      {...handlers}
    />,
  );
  return handlers;
}

/**
 * Searches inside the timetable alone; the back button, steppers and preference selector are
 * buttons too.
 */
const stopLabels = () =>
  within(screen.getByTestId('plan-timetable'))
    .getAllByRole('button')
    .map((b) => labelOf(b));

describe('PlanScreen', () => {
  it('shows the planner’s timetable for the date and preference, 9:00 AM to 9:00 PM', () => {
    setup();
    const plan = planDay(savedVenues(MONDAY, SAVED), 'quiet', 9, 21);
    // Guards the checks below: with one stop or none, the order and the walks between stops would
    // prove little.
    expect(plan.stops.length).toBeGreaterThan(1);
    // A row's label starts with its time, so its first two words, such as "9:00" and "AM", are
    // compared with the formatted hour.
    expect(stopLabels().map((l) => l.split(' ').slice(0, 2).join(' '))).toEqual(
      plan.stops.map((s) => formatHour(s.hour)),
    );
    expect(screen.getByText('Mon, Jun 2 · Quiet')).toBeOnTheScreen();
    // A leg joins two neighbouring stops, so three stops would give two walk lines.
    expect(screen.getAllByText(/min walk$/)).toHaveLength(plan.stops.length - 1);
  });

  it('a stop opens its venue at the stop’s hour', () => {
    const { onHourChange, onVenuePress } = setup();
    const plan = planDay(savedVenues(MONDAY, SAVED), 'quiet', 9, 21);
    const [first] = plan.stops;
    fireEvent.press(within(screen.getByTestId('plan-timetable')).getAllByRole('button')[0]);
    expect(onHourChange).toHaveBeenCalledWith(first.hour);
    expect(onVenuePress).toHaveBeenCalledWith(first.venue);
  });

  it('moving the hours plans again within them', () => {
    setup(['rest-02']);
    // Nolan opens at 13:00 on a Monday
    for (let i = 0; i < 8; i++)
      fireEvent.press(screen.getByRole('button', { name: 'Until one hour earlier' }));
    // Eight presses bring the end from 21 to 13, just when Nolan opens, so the hours 9 to 13 leave
    // no room for it.
    expect(screen.getByText('1:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('Nolan — no free hour')).toBeOnTheScreen();
    expect(
      screen.getByText('None of your saved venues fits between these hours.'),
    ).toBeOnTheScreen();
  });

  it('over 12 saved venues it plans the 12 nearest and says so', () => {
    const thirteen = MONDAY.slice(0, 13).map((v) => v.id);
    setup(thirteen);
    expect(
      screen.getByText('Only the 12 nearest of your 13 saved venues are planned.'),
    ).toBeOnTheScreen();
    // getByText fails on more than one match, so this also proves that a single venue, 13 - 12,
    // was left out.
    expect(screen.getByText(/ — beyond the 12 nearest$/)).toBeOnTheScreen();
  });
});
