/*
 * Checks that a screen failing to draw or to load is replaced by a notice without losing what
 * surrounds it, and that the notice offers the right ways out. The first group throws while
 * rendering; the second uses a fake chunk loader that fails a set number of times, then counts the
 * loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Must match the translated notice text word for word, since the tests find the notice by it.
 */
const SCREEN_FAILED_TEXT = "Couldn't open this screen";

// React reports every error a boundary catches on the console; here each one is the point of the test
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

const Screen = () => <Text>Screen</Text>;
/** A chunk that fails `failures` times, then loads. */
function flakyChunk(failures: number) {
  const load = jest.fn(async () => {
    // Jest records a call before running its body, so the count includes the current one: with
    // `failures` 1, call 1 gives 1 <= 1 and throws, call 2 gives 2 <= 1 and loads.
    if (load.mock.calls.length <= failures) throw new Error('Loading module /chunk.js failed.');
    return Screen;
  });
  return { load, ...lazyComponent(load) };
}
/**
 * A zero timer runs after the queued promise callbacks, so a failed load and its repeat can both
 * finish inside act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Home sits outside the boundary, so finding it shows that the failure stayed contained.
 */
function Layers({ children }: { children: React.ReactNode }) {
  return (
    <>
      <Text>Home</Text>
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </>
  );
}

describe('ScreenErrorBoundary', () => {
  it('a screen that throws while drawing shows the notice; the rest stays; Try again draws it anew', () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('render failed');
      return <Text>Screen</Text>;
    }
    render(
      <Layers>
        <Fragile />
      </Layers>,
    );
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    // a drawing error is not a missing chunk: a reload would not help
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    // Flipped before the press, because Try again renders the child at once and it would throw
    // again.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Screen')).toBeTruthy();
  });

  it("a layer's notice offers its close, since the screen's own back went with it", () => {
    const Broken = () => {
      throw new Error('render failed');
    };
    const onClose = jest.fn();
    const { rerender } = render(
      <ScreenErrorBoundary>
        <Broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The boundary stays mounted and keeps its failure, so only the new `onClose` makes the button
    // appear.
    rerender(
      <ScreenErrorBoundary onClose={onClose}>
        <Broken />
      </ScreenErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a closed layer that failed shows nothing until it opens', () => {
    const Broken = () => {
      throw new Error('render failed');
    };
    const { rerender } = render(
      <ScreenErrorBoundary open={false}>
        <Broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
    // The failure was stored while closed; opening shows it without a new error being needed.
    rerender(
      <ScreenErrorBoundary open>
        <Broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
  });
});

describe('lazyComponent', () => {
  it('a chunk that fails once is fetched again and the screen draws', async () => {
    const chunk = flakyChunk(1);
    render(
      <Layers>
        <chunk.Component />
      </Layers>,
    );
    await settle();
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });

  it('a chunk that fails twice offers Try again and Reload; Try again fetches it afresh', async () => {
    // Two failures use up the first load and its automatic repeat, so the error reaches the
    // boundary; Try again makes the third load.
    const chunk = flakyChunk(2);
    render(
      <Layers>
        <chunk.Component />
      </Layers>,
    );
    await settle();
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(3);
  });

  it('a preload that fails rejects nothing and leaves the first showing to fetch again', async () => {
    const chunk = flakyChunk(2);
    // The first two loads fail, so the screen can appear only if drawing it fetches again after
    // the failed preload.
    await expect(chunk.preload()).resolves.toBeUndefined();
    render(<chunk.Component />);
    await settle();
    expect(screen.getByText('Screen')).toBeTruthy();
  });
});
