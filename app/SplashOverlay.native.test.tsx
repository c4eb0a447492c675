/*
 * Runs the shared splash sequence cases on the native overlay, then checks its touch handling and
 * its hand-over from the native launch screen. Timers are fake in each test, and a native
 * animation ends through such a timer, so the sequence moves on only as a test advances the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModulesProxy } from 'expo-modules-core';
import type { ConfigContext } from 'expo/config';
import { NativeModules, StyleSheet } from 'react-native';

import appConfig from '../app.config';
import { itPlaysTheSplashSequence } from './__fixtures__/splashSequenceCases';
import { SplashOverlay } from './SplashOverlay';

type EndCallback = (result: { finished: boolean }) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // the stock native-driver mock ends every animation after one frame; play it for its real length
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation(
      (_id: number, _tag: number, config: { frames: number[] }, end: EndCallback) => {
        // The frames are 60 a second and include both ends, so 61 frames make 60 steps, or 1000
        // ms. Reporting finished as true lets the sequence go on to its next step.
        setTimeout(() => end({ finished: true }), ((config.frames.length - 1) * 1000) / 60);
      },
    );
});
afterEach(() => jest.useRealTimers());

describe('SplashOverlay', () => {
  itPlaysTheSplashSequence();

  it('claims every touch that starts on it', () => {
    render(<SplashOverlay onFinish={jest.fn()} />);
    const overlay = screen.getByTestId('splash-overlay');
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });

  it('holds the native launch screen from load and lets it go once laid out', () => {
    // the stand-in native module that jest-expo registers for expo-splash-screen
    const nativeSplash = NativeModulesProxy.ExpoSplashScreen as Record<string, jest.Mock>;
    // This call was made when the import loaded the overlay's module, before any render, so
    // clearing the mocks ahead of this line would lose it.
    expect(nativeSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    render(<SplashOverlay onFinish={jest.fn()} />);
    expect(nativeSplash.hide).not.toHaveBeenCalled();
    // The test renderer computes no layout, so the event is fired by hand.
    fireEvent(screen.getByTestId('splash-overlay'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    expect(nativeSplash.hide).toHaveBeenCalledTimes(1);
  });

  it('the native launch screen is drawn in the same black, so the hand-over does not show', () => {
    const { plugins = [] } = appConfig({ config: {} } as ConfigContext);
    // A plugin entry is a bare name or a pair of name and options; only a pair has the colour to
    // compare. With no such pair the match below fails on undefined.
    const launch = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
    render(<SplashOverlay onFinish={jest.fn()} />);
    const overlay = StyleSheet.flatten(screen.getByTestId('splash-overlay').props.style);
    expect(launch?.[1]).toMatchObject({ backgroundColor: overlay.backgroundColor });
  });
});
