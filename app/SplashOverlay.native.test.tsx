import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { SplashOverlay } from './SplashOverlay';

type EndCallback = (result: { finished: boolean }) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // the stock native-driver mock ends every animation after one frame; play it for its real length
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation(
      (_id: number, _tag: number, config: { frames: number[] }, end: EndCallback) => {
        setTimeout(() => end({ finished: true }), ((config.frames.length - 1) * 1000) / 60);
      },
    );
});
afterEach(() => jest.useRealTimers());

describe('SplashOverlay', () => {
  it('shows the name, the tagline and the attribution', () => {
    render(<SplashOverlay onFinish={jest.fn()} />);
    expect(screen.getByText('Vel')).toBeOnTheScreen();
    expect(screen.getByText('mora')).toBeOnTheScreen();
    expect(screen.getByText('Discover Athens without the crowds.')).toBeOnTheScreen();
    expect(screen.getByText('Athens · 2026')).toBeOnTheScreen();
  });

  it('reports its end exactly once, when the 2,400 ms sequence has played', () => {
    const onFinish = jest.fn();
    render(<SplashOverlay onFinish={onFinish} />);

    act(() => jest.advanceTimersByTime(2300));
    expect(onFinish).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(200));
    expect(onFinish).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('does not report an end when removed before the sequence finished', () => {
    const onFinish = jest.fn();
    const { unmount } = render(<SplashOverlay onFinish={onFinish} />);

    act(() => jest.advanceTimersByTime(1500));
    unmount();
    act(() => jest.advanceTimersByTime(5000));

    expect(onFinish).not.toHaveBeenCalled();
  });

  it('claims every touch that starts on it', () => {
    render(<SplashOverlay onFinish={jest.fn()} />);
    const overlay = screen.getByTestId('splash-overlay');
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });
});
