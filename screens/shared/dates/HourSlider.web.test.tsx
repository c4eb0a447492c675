/*
 * Drives the web slider through key presses and a reported drag position, then looks at what
 * onValueChange received and what the slider exposes to assistive technology. The value prop stays
 * fixed within a render, so each test sees one step from a known hour and not a running state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HourSlider } from './HourSlider.web';

function renderSlider(value: number) {
  const onValueChange = jest.fn();
  render(<HourSlider value={value} onValueChange={onValueChange} />);
  return onValueChange;
}

/**
 * Hands back the preventDefault mock, so a test can tell whether the slider claimed the key or
 * left it to the browser.
 */
function press(key: string) {
  const preventDefault = jest.fn();
  // key presses reach the area from the focused slider inside it
  fireEvent(screen.getByLabelText('Hour'), 'keyDown', { key, preventDefault });
  return preventDefault;
}

describe('web hour slider keys', () => {
  it.each([
    ['ArrowLeft', 9, 8],
    ['ArrowDown', 9, 8],
    ['ArrowRight', 9, 10],
    ['ArrowUp', 9, 10],
    ['Home', 9, 0],
    ['End', 9, 23],
  ])('%s from %i moves to %i', (key, from, to) => {
    const onValueChange = renderSlider(from);
    const preventDefault = press(key);
    expect(onValueChange.mock.calls).toEqual([[to]]);
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['ArrowRight', 23],
    ['End', 23],
    ['ArrowLeft', 0],
    ['Home', 0],
  ])('%s at %i stays put and reports nothing', (key, at) => {
    // A key that leads nowhere new must not call onValueChange: at 23 there is no later hour for
    // ArrowRight or End.
    const onValueChange = renderSlider(at);
    press(key);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('other keys are left to the page', () => {
    const onValueChange = renderSlider(9);
    const preventDefault = press('Tab');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});

describe('web hour slider value', () => {
  it('exposes its range and the hour as text to assistive technology', () => {
    renderSlider(14);
    const slider = screen.getByLabelText('Hour');
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 23, now: 14, text: '2:00 PM' });
    expect(slider.props['aria-valuenow']).toBe(14);
    expect(slider.props.role).toBe('slider');
  });

  it('a dragged position is reported as a whole hour', () => {
    const onValueChange = renderSlider(9);
    // The position goes through the handler from useHourSliderProps, where toWholeHour turns 10.4
    // into 10.
    fireEvent(screen.getByLabelText('Hour'), 'valueChange', 10.4);
    expect(onValueChange.mock.calls).toEqual([[10]]);
  });
});
