/*
 * Renders the native slider with jest mocks and checks two things: the slider claims the touch
 * itself while no ancestor has a capture handler, and a drag comes out as whole hours between a
 * true and a false from onSlidingChange. Events are fired at the slider found by its test ID, so
 * the values pass through useHourSliderProps before the mocks see them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HourSlider } from './HourSlider';

function renderSlider() {
  const onValueChange = jest.fn();
  const onSlidingChange = jest.fn();
  render(<HourSlider value={10} onValueChange={onValueChange} onSlidingChange={onSlidingChange} />);
  return { slider: screen.getByTestId('hour-slider'), onValueChange, onSlidingChange };
}

describe('native hour slider', () => {
  it('answers its own touches: no view around it takes them in the capture phase', () => {
    const { slider } = renderSlider();
    expect(slider.props.onStartShouldSetResponder()).toBe(true);
    expect(slider.props.onResponderTerminationRequest()).toBe(false);
    // Walks up from the slider to the root, since a capture handler on any ancestor would be asked
    // before the slider is.
    for (let at = slider.parent; at; at = at.parent) {
      expect(at.props.onStartShouldSetResponderCapture).toBeUndefined();
      expect(at.props.onMoveShouldSetResponderCapture).toBeUndefined();
    }
  });

  it('reports the drag as whole hours, framed by its start and its end', () => {
    const { slider, onValueChange, onSlidingChange } = renderSlider();
    fireEvent(slider, 'RNCSliderSlidingStart', { nativeEvent: { value: 10 } });
    // 11.4 is rounded to 11 on the way out.
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 11.4 } });
    fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 11.4 } });
    expect(onSlidingChange.mock.calls).toEqual([[true], [false]]);
    expect(onValueChange.mock.calls).toEqual([[11]]);
  });
});
