/*
 * Checks that the reduced-motion setting reaches the hook, and that the sheet, meter, onboarding
 * pager, full map and splash obey it. The real AccessibilityInfo runs over fake native modules
 * that answer from one shared mutable object. Tests first call systemSays, which sets the answer
 * and mounts a listener, and only then render the component under test, so its first frame already
 * knows the setting. The splash tests also play native animations on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Animated,
  DeviceEventEmitter,
  NativeModules,
  Platform,
  Pressable,
  Text,
} from 'react-native';

import { SplashOverlay } from '../../app/SplashOverlay';
import { FullScreenMap } from '../../map/FullScreenMap';
import { OccupancyMeter } from '../detail/OccupancyMeter';
import { SHEET_HIDDEN_OFFSET, useSheetAnimation } from '../detail/useSheetAnimation';
import { OnboardingFlow } from '../onboarding/OnboardingFlow';
import { useReducedMotion } from './useReducedMotion';

// the real AccessibilityInfo over fake native modules: the system's answer, and its events on the
// device event channel
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
/**
 * Jest lifts the mock factories above this line and lets them refer to outside variables only when
 * the name starts with "mock".
 */
const mockSystem = { reduced: false, available: true };
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeAccessibilityInfo', () => ({
  __esModule: true,
  // A getter, so the module is looked up at each read and a test can make it disappear after the
  // imports have run.
  get default() {
    return mockSystem.available
      ? { isReduceMotionEnabled: (resolve: (v: boolean) => void) => resolve(mockSystem.reduced) }
      : null;
  },
}));
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeAccessibilityManager', () => ({
  __esModule: true,
  // The same answer under the other platform's method name, which lets the suite run on Android
  // and iOS alike.
  get default() {
    return mockSystem.available
      ? {
          getCurrentReduceMotionState: (resolve: (v: boolean) => void) =>
            resolve(mockSystem.reduced),
        }
      : null;
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../map/VelmoraMap', () => ({ VelmoraMap: () => null }));
jest.mock('./dates/DateTimeBar', () => ({ DateTimeBar: () => null }));

const changeEvent = Platform.OS === 'android' ? 'reduceMotionDidChange' : 'reduceMotionChanged';

function Probe() {
  return <Text testID="probe">{useReducedMotion() ? 'reduced' : 'moving'}</Text>;
}

/** Mounts a listener (as the root does from start-up on) and lets the system answer. */
async function systemSays(reduced: boolean) {
  mockSystem.reduced = reduced;
  render(<Probe />);
  // The empty async act lets the answer's promise settle and the resulting state update render
  // before the test goes on.
  await act(async () => {});
}

const translateOf = (testID: string) => {
  // Styles may be nested arrays; the flattening unpacks them, and the next step drops falsy
  // entries and styles without a transform. The result is the first translation on either axis, or
  // undefined.
  const style = [screen.getByTestId(testID).props.style].flat(3);
  const transform = style.flatMap((s) => (s && s.transform) || []);
  return transform.find((t) => 'translateY' in t || 'translateX' in t);
};

beforeEach(() => {
  // One test takes the module away; without this reset the tests after it would run with no system
  // answer.
  mockSystem.available = true;
});

describe('useReducedMotion', () => {
  it.each([true, false])('starts from the system answer (%s)', async (reduced) => {
    await systemSays(reduced);
    expect(screen.getByTestId('probe')).toHaveTextContent(reduced ? 'reduced' : 'moving');
  });

  it('follows the setting when it changes while the app runs', async () => {
    await systemSays(false);
    act(() => DeviceEventEmitter.emit(changeEvent, true));
    expect(screen.getByTestId('probe')).toHaveTextContent('reduced');
    act(() => DeviceEventEmitter.emit(changeEvent, false));
    expect(screen.getByTestId('probe')).toHaveTextContent('moving');
  });

  it('a system without the module keeps the motion, with no error', async () => {
    await systemSays(true);
    // The first round ends with true as the answer, so "moving" below also shows that this value
    // does not outlive its last listener.
    screen.unmount();
    mockSystem.available = false;
    await systemSays(true);
    expect(screen.getByTestId('probe')).toHaveTextContent('moving');
  });

  it('a screen mounted later starts from the known value, with no wait', async () => {
    await systemSays(true);
    render(<Probe />);
    // Nothing is awaited after the second render, so the value has to be there on the first draw.
    expect(screen.getByTestId('probe')).toHaveTextContent('reduced');
  });
});

function Sheet({ venueId, onBack }: { venueId: string; onBack: () => void }) {
  const { offset, startBack } = useSheetAnimation(venueId, onBack);
  return (
    <Animated.View testID="sheet" style={{ transform: [{ translateY: offset }] }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={startBack} />
    </Animated.View>
  );
}

describe('with reduced motion', () => {
  it('the detail sheet stands in place on its first frame and leaves at once', async () => {
    await systemSays(true);
    const onBack = jest.fn();
    render(<Sheet venueId="cafe-01" onBack={onBack} />);
    // Read straight after render with no timers run, so this is the starting position and not the
    // end of a slide.
    expect(translateOf('sheet')).toEqual({ translateY: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // onBack has to be called during the press itself, because no time passes for a closing
    // animation.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('without it the sheet starts below and slides', async () => {
    await systemSays(false);
    render(<Sheet venueId="cafe-01" onBack={jest.fn()} />);
    expect(translateOf('sheet')).toEqual({ translateY: SHEET_HIDDEN_OFFSET });
  });

  it('the occupancy meter is full to the occupancy on its first frame', async () => {
    await systemSays(true);
    // The spy still calls through; it only records whether a timed animation was created. An
    // occupancy of 58 must show as scaleX 0.58 at once.
    const timing = jest.spyOn(Animated, 'timing');
    render(<OccupancyMeter venueId="cafe-05" occupancy={58} usual="Usual for Mondays" />);
    const fill = [screen.getByTestId('occupancy-meter-fill').props.style]
      .flat(3)
      .flatMap((s) => (s && s.transform) || []);
    expect(fill).toEqual([{ scaleX: 0.58 }]);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('the onboarding pager jumps to the sign-up step', async () => {
    await systemSays(true);
    const timing = jest.spyOn(Animated, 'timing');
    render(<OnboardingFlow onComplete={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Create an Account' }));
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getByText('Create your account')).toBeOnTheScreen();
    timing.mockRestore();
  });

  it('the full map is in place as soon as it opens', async () => {
    await systemSays(true);
    const spring = jest.spyOn(Animated, 'spring');
    const props = {
      selectedHour: 10,
      selectedDate: '2026-03-04' as const,
      venues: [],
      onClose: jest.fn(),
      onHourChange: jest.fn(),
      onDateChange: jest.fn(),
      onVenuePress: jest.fn(),
    };
    // Rendered closed first, so that the opening is a real change of isVisible on a mounted map,
    // as is the closing further down.
    const view = render(<FullScreenMap isVisible={false} {...props} />);
    view.rerender(<FullScreenMap isVisible {...props} />);
    expect(spring).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Close map' })).toBeOnTheScreen();
    view.rerender(<FullScreenMap isVisible={false} {...props} />);
    // Checked right after the rerender: the closed map must be gone without waiting for an exit
    // animation.
    expect(screen.queryByRole('button', { name: 'Close map' })).not.toBeOnTheScreen();
    spring.mockRestore();
  });
});

describe('the splash', () => {
  type EndCallback = (result: { finished: boolean }) => void;
  beforeEach(() => {
    // play each native animation for its real length, on the fake clock each test turns on
    jest
      .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
      .mockImplementation(
        (_id: number, _tag: number, config: { frames: number[] }, end: EndCallback) => {
          // A list of n frames spans n - 1 steps at 60 a second, so 61 frames end after 1000 ms.
          // setTimeout is looked up when the animation starts, which puts it on the fake clock.
          setTimeout(() => end({ finished: true }), ((config.frames.length - 1) * 1000) / 60);
        },
      );
  });
  // systemSays needs the real clock, so the fake one must not leak into the next case.
  afterEach(() => jest.useRealTimers());

  // The quotes belong to the search: they match a "scale" key in the drawn tree but not "scaleX".
  const drawsScale = () => JSON.stringify(screen.toJSON()).includes('"scale"');

  it.each([
    [true, false],
    [false, true],
  ])(
    'with reduced motion %s it draws the scale: %s, and keeps its timing',
    async (reduced, scale) => {
      // the system answers on the real clock; the splash then plays on the fake one
      await systemSays(reduced);
      jest.useFakeTimers();
      const onFinish = jest.fn();
      render(<SplashOverlay onFinish={onFinish} />);
      expect(drawsScale()).toBe(scale);
      // The finish must fall after 2300 ms and by 2500 ms in both cases, so dropping the scale may
      // not shorten the splash.
      act(() => jest.advanceTimersByTime(2300));
      expect(onFinish).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(200));
      expect(onFinish).toHaveBeenCalledTimes(1);
    },
  );
});
