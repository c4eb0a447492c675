import type { HostInstance } from 'react-native';

import { notePressed, takePressed } from './pressedControl';

jest.useFakeTimers();

const control = {} as HostInstance;

it.each([
  ['at once', 0, control],
  ['within the second a layer takes to open', 1000, control],
  // a venue link or a reminder opening a layer later did not come from that press
  ['long after the press', 1001, null],
])('a layer opened %s takes the pressed control as its opener', (_when, later, opener) => {
  notePressed(control);
  jest.advanceTimersByTime(later);
  expect(takePressed()).toBe(opener);
});

it('hands the pressed control to one layer only', () => {
  notePressed(control);
  takePressed();
  expect(takePressed()).toBeNull();
});
