/*
 * Checks that the chip row draws in two steps and that the second step adds to the first without
 * reordering it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CATEGORIES } from '../../data/types';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { SearchCategoryChips } from './SearchCategoryChips';

const chipLabels = () =>
  screen
    .getAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel ?? chip.props['aria-label']);

it('the chips a phone shows at once come first; the rest join in order once that frame is drawn', () => {
  jest.useFakeTimers();
  const view = render(<SearchCategoryChips selected={undefined} onSelect={jest.fn()} />);
  expect(chipLabels()).toEqual(['Café', 'Restaurant', 'Bar', 'Museum']);
  // Moves the fake clock on far enough for the after-first-frame hook to fire; `act` lets React
  // apply the state change before the labels are read.
  act(() => jest.advanceTimersByTime(32));
  expect(chipLabels()).toEqual(CATEGORIES.map((c) => CATEGORY_LABEL[c]));
  view.unmount();
  jest.useRealTimers();
});
