/*
 * Opens the crowd preference dialog and checks its options, the value each choice reports, the
 * light haptic tap and the ways to close it without choosing. The helper renders a selector and
 * opens it, handing back the spy for the choice. The haptics mock is shared by the tests and
 * cleared before each one, so the counts start at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Modal, View } from 'react-native';

import type { BusynessPref } from '../../logic/busyness';
import { CrowdPrefSelector } from './CrowdPrefSelector';

/**
 * The cast is for the type checker alone; clearing and counting below need this function to be a
 * Jest mock.
 */
const impact = Haptics.impactAsync as jest.Mock;

function openSelector(currentPref: BusynessPref) {
  const onPrefChange = jest.fn();
  render(<CrowdPrefSelector currentPref={currentPref} onPrefChange={onPrefChange} />);
  // Text matching respects case: the button is labelled "Crowd preference", the dialog is titled
  // "Crowd Preference", and the two are not confused.
  fireEvent.press(screen.getByLabelText('Crowd preference'));
  return onPrefChange;
}

/**
 * The title is on screen only while the dialog is open, so its presence stands for the open state.
 */
const dialogOpen = () => screen.queryByText('Crowd Preference') !== null;

beforeEach(() => impact.mockClear());

it('the dialog is closed until the button is tapped, then lists the three options', () => {
  render(<CrowdPrefSelector currentPref="quiet" onPrefChange={jest.fn()} />);
  expect(dialogOpen()).toBe(false);
  fireEvent.press(screen.getByLabelText('Crowd preference'));
  expect(screen.getByText('Recommendations update instantly')).toBeTruthy();
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'Quiet, Under 40% full',
    'Balanced, 40-70% full',
    'Energetic, Over 70% full',
  ]);
});

// The label shown and the value reported differ for two options: Balanced reports moderate and
// Energetic reports busy.
it.each([
  ['Quiet', 'quiet'],
  ['Balanced', 'moderate'],
  ['Energetic', 'busy'],
] as const)('choosing %s taps once, reports %s and closes', (label, value) => {
  const onPrefChange = openSelector('moderate');
  fireEvent.press(screen.getByText(label));
  expect(impact).toHaveBeenCalledTimes(1);
  expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  expect(onPrefChange.mock.calls).toEqual([[value]]);
  expect(dialogOpen()).toBe(false);
});

it('choosing the option already marked still taps, reports it again and closes', () => {
  const onPrefChange = openSelector('busy');
  fireEvent.press(screen.getByText('Energetic'));
  expect(impact).toHaveBeenCalledTimes(1);
  expect(onPrefChange.mock.calls).toEqual([['busy']]);
  expect(dialogOpen()).toBe(false);
});

it('marks the current option only', () => {
  openSelector('busy');
  // The lookup by role throws on a second match, so it also shows that no other option is checked.
  expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(
    'Energetic, Over 70% full',
  );
});

it('an unknown preference marks no option, and a choice is still reported', () => {
  // The cast lets a value outside the type through, as if a preference did not match any option.
  const onPrefChange = openSelector('loud' as BusynessPref);
  expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  fireEvent.press(screen.getByText('Quiet'));
  expect(onPrefChange.mock.calls).toEqual([['quiet']]);
});

// Each way of closing is a function because the table is built before anything is rendered; the
// element is looked up once the dialog is open. The last one sends the request that Android's back
// button makes of a modal.
it.each([
  ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close crowd preference'))],
  ['the card outside the options', () => fireEvent.press(screen.getByText('Crowd Preference'))],
  ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s closes without a call or a tap', (_where, close) => {
  const onPrefChange = openSelector('quiet');
  close();
  expect(dialogOpen()).toBe(false);
  expect(onPrefChange).not.toHaveBeenCalled();
  expect(impact).not.toHaveBeenCalled();
});

it('two selectors open independently and report to the same parent', () => {
  const onPrefChange = jest.fn();
  render(
    <View>
      <CrowdPrefSelector currentPref="quiet" onPrefChange={onPrefChange} />
      <CrowdPrefSelector currentPref="quiet" onPrefChange={onPrefChange} />
    </View>,
  );
  // Opens the second selector. A single title on screen then shows that the first one stayed
  // closed.
  fireEvent.press(screen.getAllByLabelText('Crowd preference')[1]);
  expect(screen.getAllByText('Crowd Preference')).toHaveLength(1);
  fireEvent.press(screen.getByText('Energetic'));
  expect(onPrefChange.mock.calls).toEqual([['busy']]);
});
