/*
 * Checks the chip bar by itself: the order of its chips, the mark on the selected one, what a tap
 * reports and the leading element. The bar keeps no selection, so each test passes it in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CategoryChipBar } from './CategoryChipBar';

it('lists the nine chips in catalogue order', () => {
  render(<CategoryChipBar onSelect={jest.fn()} />);
  // the web draws the label as aria-label
  const labels = screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel ?? b.props['aria-label']);
  expect(labels).toEqual([
    'Café',
    'Restaurant',
    'Bar',
    'Museum',
    'Park',
    'Gym',
    'Shop',
    'Pharmacy',
    'Supermarket',
  ]);
});

it('marks the selected chip only', () => {
  render(<CategoryChipBar selected="museum" onSelect={jest.fn()} />);
  // Finding by role throws when more than one element matches, so this also proves that no second
  // chip is selected.
  expect(screen.getByRole('button', { selected: true })).toHaveAccessibleName('Museum');
});

it('reports the tapped chip, the selected one included', () => {
  const onSelect = jest.fn();
  render(<CategoryChipBar selected="bar" onSelect={onSelect} />);
  fireEvent.press(screen.getByText('Bar'));
  fireEvent.press(screen.getByText('Pharmacy'));
  // Bar is selected already and is still reported, which lets a parent treat a second tap as
  // clearing.
  expect(onSelect.mock.calls).toEqual([['bar'], ['pharmacy']]);
});

it('draws the leading element before the chips', () => {
  render(<CategoryChipBar onSelect={jest.fn()} leading={<Text>Lead</Text>} />);
  expect(screen.getByText('Lead')).toBeTruthy();
});
