/*
 * Renders the bar alone inside a safe area provider with fixed metrics and checks the tab order,
 * what a press reports, the haptic tap, the padding and how often the bar is drawn. Presses go
 * through the accessibility roles and labels, and results are read from two mocks that outlive a
 * single test, the haptics call and the insets hook. Both are therefore cleared before each test,
 * or the exact call counts would include earlier tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomNavigation } from './BottomNavigation';
import type { AppTab } from './useAppState';

// every drawing of the bar reads the insets once: the call count tells how often it was drawn
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  // Only the hook is wrapped, and it still runs the real one, so the provider's insets reach the
  // bar while the calls are counted.
  return { ...actual, useSafeAreaInsets: jest.fn(actual.useSafeAreaInsets) };
});

const impact = Haptics.impactAsync as jest.Mock;
const insetReads = useSafeAreaInsets as jest.Mock;

/**
 * Given initial metrics, the provider draws its children in the first render instead of waiting
 * for a native measurement that never comes under jest.
 */
function withInsets(bottom: number, ui: React.ReactElement) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      {ui}
    </SafeAreaProvider>
  );
}

function renderBar(activeTab: AppTab) {
  const onTabChange = jest.fn();
  render(withInsets(0, <BottomNavigation activeTab={activeTab} onTabChange={onTabChange} />));
  return onTabChange;
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so the insets hook goes on
  // returning real values.
  impact.mockClear();
  insetReads.mockClear();
});

it('shows the three tabs in order with the active one selected', () => {
  renderBar('discounts');
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'Home',
    'Discounts',
    'Profile',
  ]);
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Discounts');
});

it('pressing the active tab neither reports nor taps', () => {
  const onTabChange = renderBar('home');
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  expect(onTabChange).not.toHaveBeenCalled();
  expect(impact).not.toHaveBeenCalled();
});

it.each([
  ['Discounts', 'discounts'],
  ['Profile', 'profile'],
])('pressing %s taps lightly and reports %s', (label, id) => {
  const onTabChange = renderBar('home');
  fireEvent.press(screen.getByRole('tab', { name: label }));
  expect(impact).toHaveBeenCalledTimes(1);
  expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  // Comparing the whole call list proves one report with the id as its sole argument; the press
  // event is not passed on.
  expect(onTabChange.mock.calls).toEqual([[id]]);
});

it('keeps 10 units above the icons and 10 plus the bottom inset below the labels', () => {
  render(withInsets(34, <BottomNavigation activeTab="home" onTabChange={jest.fn()} />));
  const bar = screen.getByTestId('bottom-navigation');
  expect(bar).toHaveStyle({ paddingTop: 10, paddingBottom: 10 + 34 });
});

it('is not drawn again when its parent redraws for a new hour', () => {
  // setTab keeps its identity between renders, so an hour change hands the bar equal props and
  // memo can skip it. An inline callback here would defeat that.
  function Parent() {
    const [hour, setHour] = useState(9);
    const [tab, setTab] = useState<AppTab>('home');
    return (
      <View>
        <Text>{`hour ${hour}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setHour((h) => h + 1)}>
          <Text>next hour</Text>
        </Pressable>
        <BottomNavigation activeTab={tab} onTabChange={setTab} />
      </View>
    );
  }
  render(withInsets(0, <Parent />));
  expect(insetReads).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('next hour'));
  fireEvent.press(screen.getByText('next hour'));
  // Two presses take the hour from 9 to 11, which proves the parent did redraw while the count
  // stayed at 1.
  expect(screen.getByText('hour 11')).toBeTruthy();
  expect(insetReads).toHaveBeenCalledTimes(1);

  // a new active tab is an input change: that one redraws it
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  expect(insetReads).toHaveBeenCalledTimes(2);
});
