/*
 * Checks the styles an OverlayLayer takes at several window sizes, for a venue sheet and for an
 * onboarding card. The window is set before the render, then the layer's root is found by its
 * label and its style compared. The window goes back to phone size after each test, so a wide one
 * does not carry over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { OverlayLayer } from './OverlayLayer';

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const layer = (label: string) => screen.getByLabelText(label);
// the layer centres its card on a backdrop
const CARD_BACKDROP = { justifyContent: 'center', alignItems: 'center' } as const;

afterEach(() => setWindow(390, 844));

describe('a layer in a wide window', () => {
  // Both rows expect the same style, as the left edge is fixed and 640 is only a cap: at 1280 the
  // sheet stops at 640 of the 820 points left, at 1024 it gets 564.
  it.each([
    [1280, 800, { left: 460, maxWidth: 640 }],
    [1024, 768, { left: 460, maxWidth: 640 }],
  ])('at %i×%i the venue sheet stands beside the lists', (width, height, place) => {
    setWindow(width, height);
    render(
      <OverlayLayer level={60} covered={false} label="Holmes Place Athens" wide="side">
        <Text>sheet</Text>
      </OverlayLayer>,
    );
    expect(layer('Holmes Place Athens')).toHaveStyle(place);
  });

  it('onboarding is a phone-sized card, and a phone keeps it full-frame', () => {
    setWindow(1280, 800);
    const view = render(
      <OverlayLayer level={100} covered={false} label="Welcome" wide="card">
        <Text>steps</Text>
      </OverlayLayer>,
    );
    expect(layer('Welcome')).toHaveStyle(CARD_BACKDROP);
    expect(screen.getByText('steps')).toBeOnTheScreen();
    // Two mounted layers labelled "Welcome" would make the label query throw.
    view.unmount();

    setWindow(390, 844);
    render(
      <OverlayLayer level={100} covered={false} label="Welcome" wide="card">
        <Text>steps</Text>
      </OverlayLayer>,
    );
    expect(layer('Welcome')).not.toHaveStyle(CARD_BACKDROP);
  });

  it('below 900 points the venue sheet fills the frame as on a phone', () => {
    // One point under the limit: the side style's left of 460 must not replace the full frame's 0.
    setWindow(899, 800);
    render(
      <OverlayLayer level={60} covered={false} label="Holmes Place Athens" wide="side">
        <Text>sheet</Text>
      </OverlayLayer>,
    );
    expect(layer('Holmes Place Athens')).toHaveStyle({ left: 0, right: 0 });
  });
});
