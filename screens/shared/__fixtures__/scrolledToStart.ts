import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

// under the native presets ScrollView is a mock whose instance methods are shared jest functions;
// a list's scrollToOffset reaches the same scrollTo on its own scroll view
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/** Forgets the scrolls so far, so a test looks only at what follows. */
export const forgetScrolls = () => scrollTo.mockClear();

/** Whether the scroll view with this testID was put back at its start, with no animation. */
export function scrolledToStart(testID: string): boolean {
  return scrollTo.mock.calls.some((args, i) => {
    const target = scrollTo.mock.contexts[i] as { props: { testID?: string } };
    const to = args[0] as { x?: number; y?: number; animated?: boolean } | undefined;
    return (
      target.props.testID === testID &&
      (to?.x ?? 0) === 0 &&
      (to?.y ?? 0) === 0 &&
      to?.animated === false
    );
  });
}

/** Scrolls the list with this testID along by a tile or so, as a finger would. */
export function scrollAlong(testID: string) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 140, y: 0 },
      contentSize: { width: 2000, height: 200 },
      layoutMeasurement: { width: 390, height: 200 },
    },
  });
}
