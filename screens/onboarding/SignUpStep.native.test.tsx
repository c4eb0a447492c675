/*
 * Lays the form out by hand, since the test renderer measures nothing, then focuses a field,
 * raises the keyboard and compares the scroll with what `offsetToShowButton` gives for the same
 * numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet } from 'react-native';

import { offsetToShowButton } from '../../logic/keyboardScroll';
import { SignUpStep } from './SignUpStep';

const VIEWPORT = 797;
const KEYBOARD = 336;
/**
 * iOS announces the keyboard before it moves; Android reports it only once shown.
 */
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
});

it('with the keyboard up the form scrolls Get Started above it, the focused field still in view', () => {
  render(<SignUpStep width={390} hidden={false} onBack={jest.fn()} onSubmit={jest.fn()} />);
  const form = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = jest.spyOn(form.instance as ScrollView, 'scrollTo');
  fireEvent(form, 'layout', layout(0, VIEWPORT));
  fireEvent(screen.getByLabelText('Full Name'), 'layout', layout(158, 52));
  // The button ends at 506 + 54 = 560, while 797 - 336 = 461 stays visible, so it starts out 99
  // below the visible part.
  fireEvent(screen.getByRole('button', { name: 'Get Started' }), 'layout', layout(506, 54));

  fireEvent(screen.getByLabelText('Full Name'), 'focus');
  // Focus alone must not scroll: the keyboard is not up yet.
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => {
    DeviceEventEmitter.emit(SHOW, {
      endCoordinates: { height: KEYBOARD, screenX: 0, screenY: 844 - KEYBOARD, width: 390 },
    });
  });
  // Android pads the frame, so the scroll view is laid out again above the keyboard; on iOS the
  // keyboard covers its lower part
  const framePadding = StyleSheet.flatten(form.parent?.props.style)?.paddingBottom;
  expect(framePadding).toBe(Platform.OS === 'android' ? KEYBOARD : 0);
  if (Platform.OS === 'android') fireEvent(form, 'layout', layout(0, VIEWPORT - KEYBOARD));
  const y = offsetToShowButton({
    fieldTop: 158,
    buttonBottom: 560,
    visibleHeight: VIEWPORT - KEYBOARD,
    margin: 16,
  });
  // Guards against a comparison that would also pass with no scrolling at all.
  expect(y).toBeGreaterThan(0);
  expect(scrollTo).toHaveBeenLastCalledWith({ y, animated: true });
});
