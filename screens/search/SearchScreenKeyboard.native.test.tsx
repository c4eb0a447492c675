import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildDayVenues } from '../../logic/useCrowdLogic';
import { SearchScreen } from './SearchScreen';
import { CENTRE_ORIGIN } from '../../logic/walkOrigin';

jest.mock('../../logic/usePexelsImage', () => ({
  usePexelsImage: () => ({ uri: 'https://images.test/placeholder.png', onError: () => undefined }),
}));

const NAVIGATION_BAR = 24;
const KEYBOARD = 300;
// the phone's own events: iOS tells before the keyboard moves, Android after
const [SHOW, HIDE] =
  Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];

function keyboard(event: string, height: number) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 844 - height, width: 390 },
    });
  });
}

it('with the keyboard up the results end above it, so their last rows can be scrolled into view', () => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: NAVIGATION_BAR, left: 0, right: 0 },
      }}
    >
      <SearchScreen
        venues={buildDayVenues(2)}
        selectedHour={12}
        walkOrigin={CENTRE_ORIGIN}
        onVenuePress={jest.fn()}
        onBack={jest.fn()}
      />
    </SafeAreaProvider>,
  );
  const results = screen.UNSAFE_getAllByType(ScrollView).find((list) => !list.props.horizontal)!;
  // the screen's frame: the nearest view above the results that sets a bottom padding
  const screenPadding = () => {
    let node = results.parent;
    while (node && StyleSheet.flatten(node.props.style)?.paddingBottom === undefined) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style)?.paddingBottom ?? 0;
  };
  expect(screenPadding()).toBe(0);

  keyboard(SHOW, KEYBOARD);
  if (Platform.OS === 'android') {
    // the edge-to-edge window keeps its size: the screen gives up the keyboard's height and the
    // navigation bar's, which Android leaves out of the height it reports
    expect(screenPadding()).toBe(KEYBOARD + NAVIGATION_BAR);
  } else {
    // the scroll view sets its own insets as the keyboard moves
    expect(screenPadding()).toBe(0);
    expect(results.props.automaticallyAdjustKeyboardInsets).toBe(true);
  }
  expect(results.props.keyboardShouldPersistTaps).toBe('handled');

  keyboard(HIDE, 0);
  expect(screenPadding()).toBe(0);
});
