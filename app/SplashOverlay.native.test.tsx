/*
 * Checks the splash from import to removal: its texts, the timing of its end report, its hold on
 * touches and the hand-over from the native launch screen. Fake timers drive the animation, with
 * the native driver's mock replaced so that each step lasts as long as its frame list says. The
 * sequence is 600 + 400 + 900 + 500 = 2,400 ms, and the times advanced in the tests are chosen
 * around that sum.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModulesProxy } from 'expo-modules-core';
import type { ConfigContext } from 'expo/config';
import { NativeModules, StyleSheet } from 'react-native';

import appConfig from '../app.config';
import { SplashOverlay } from './SplashOverlay';

type EndCallback = (result: { finished: boolean }) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // the stock native-driver mock ends every animation after one frame; play it for its real length
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation(
      (_id: number, _tag: number, config: { frames: number[] }, end: EndCallback) => {
        // The first frame is the starting point, so it adds no time: 37 frames at 60 per second
        // are 36 steps, or 600 ms.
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
    // The capitals come from textTransform in the style, so the query matches the text as written
    // in the source.
    expect(screen.getByText('Athens · 2026')).toBeOnTheScreen();
  });

  it('reports its end exactly once, when the 2,400 ms sequence has played', () => {
    const onFinish = jest.fn();
    render(<SplashOverlay onFinish={onFinish} />);

    // 2,300 ms falls inside the closing fade, which runs from 1,900 to 2,400 ms.
    act(() => jest.advanceTimersByTime(2300));
    expect(onFinish).not.toHaveBeenCalled();

    // Now at 2,500 ms, just past the end.
    act(() => jest.advanceTimersByTime(200));
    expect(onFinish).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('does not report an end when removed before the sequence finished', () => {
    const onFinish = jest.fn();
    const { unmount } = render(<SplashOverlay onFinish={onFinish} />);

    // 1,500 ms is in the 900 ms pause, before the fade begins; the 5,000 ms that follow would
    // reach the end if unmounting did not stop the sequence.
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

  it('holds the native launch screen from load and lets it go once laid out', () => {
    // the stand-in native module that jest-expo registers for expo-splash-screen
    const nativeSplash = NativeModulesProxy.ExpoSplashScreen as Record<string, jest.Mock>;
    // The call happens when the module is imported, so it is counted before anything is rendered
    // here.
    expect(nativeSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    render(<SplashOverlay onFinish={jest.fn()} />);
    // Rendering in the test fires no layout event by itself; it has to be sent by hand below.
    expect(nativeSplash.hide).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('splash-overlay'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    expect(nativeSplash.hide).toHaveBeenCalledTimes(1);
  });

  it('the native launch screen is drawn in the same black, so the hand-over does not show', () => {
    const { plugins = [] } = appConfig({ config: {} } as ConfigContext);
    // A plugin entry can be a bare name or a pair of name and options; only the pair carries a
    // colour to compare.
    const launch = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
    render(<SplashOverlay onFinish={jest.fn()} />);
    // The style prop is an array that also holds the animated opacity, so it is flattened before
    // the colour is read.
    const overlay = StyleSheet.flatten(screen.getByTestId('splash-overlay').props.style);
    expect(launch?.[1]).toMatchObject({ backgroundColor: overlay.backgroundColor });
  });
});
