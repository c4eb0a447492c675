/*
 * Renders the saved list with real Monday venues and mock callbacks, then reads the screen by its
 * labels and texts. The list is a prop, so pressing remove reports the id but does not shorten the
 * list in these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { bandLabel } from '../../logic/busyness';
import { buildDayVenues } from '../../logic/useCrowdLogic';
import { SavedVenuesScreen } from './SavedVenuesScreen';

// react-native-web renders the label as aria-label
const labelOf = (el: { props: Record<string, unknown> }) =>
  (el.props['aria-label'] ?? el.props.accessibilityLabel) as string;

const MONDAY = buildDayVenues(0);

/**
 * The hour defaults to 10 for tests that do not depend on it.
 */
function setup(savedIds: string[], selectedHour = 10) {
  const handlers = {
    onVenuePress: jest.fn(),
    onRemove: jest.fn(),
    onPlanPress: jest.fn(),
    onBack: jest.fn(),
  };
  render(
    <SavedVenuesScreen
      venues={MONDAY}
      savedIds={savedIds}
      selectedHour={selectedHour}
      {...handlers}
    />,
  );
  return handlers;
}

describe('SavedVenuesScreen', () => {
  it('lists the saved venues in saved order with category and busyness at the hour', () => {
    setup(['rest-02', 'cafe-05'], 14);
    // Reads occupancy from the same data the screen gets, so the expected busyness words follow
    // the data. The id must exist, or the test throws here.
    const at14 = (id: string) => MONDAY.find((v) => v.id === id)!.occupancy[14];
    // Compares the full list of buttons in order, so an extra button, a swapped row or a remove
    // button away from its venue fails.
    expect(screen.getAllByRole('button').map(labelOf)).toEqual([
      'Back',
      `Nolan, Restaurant, ${bandLabel(at14('rest-02'))}`,
      'Remove Nolan from saved',
      `Tailor Made, Café, ${bandLabel(at14('cafe-05'))}`,
      'Remove Tailor Made from saved',
      'Plan my day',
    ]);
  });

  it('a closed venue reads "Closed" and when it opens that day', () => {
    // rest-02 opens at 13:00 on a Monday
    setup(['rest-02'], 9);
    // A string given to getByText must match the whole text, so "Closed" and the opening time are
    // two separate texts on screen; the label checked below joins them.
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(screen.getByText('opens 1:00 PM')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Nolan, Restaurant, Closed · opens 1:00 PM' }),
    ).toBeOnTheScreen();
  });

  it('the remove button takes the venue off the list without opening it', () => {
    const { onRemove, onVenuePress } = setup(['cafe-05', 'rest-02']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Nolan from saved' }));
    expect(onRemove).toHaveBeenCalledWith('rest-02');
    // Guards against a press on the remove button also reaching the row.
    expect(onVenuePress).not.toHaveBeenCalled();
  });

  it('a tap on a row opens the venue; "Plan my day" opens the plan', () => {
    const { onVenuePress, onPlanPress } = setup(['cafe-05']);
    fireEvent.press(screen.getByText('Tailor Made'));
    // The row hands back the whole venue, not its id.
    expect(onVenuePress).toHaveBeenCalledWith(MONDAY.find((v) => v.id === 'cafe-05'));
    fireEvent.press(screen.getByRole('button', { name: 'Plan my day' }));
    expect(onPlanPress).toHaveBeenCalledTimes(1);
  });

  it('with nothing saved it says how to save and offers no plan', () => {
    setup([]);
    expect(screen.getByText(/No saved venues yet/)).toBeOnTheScreen();
    // queryByRole gives null when nothing matches, where getByRole would throw before the check.
    expect(screen.queryByRole('button', { name: 'Plan my day' })).toBeNull();
  });
});
