import { act, render, screen } from '@testing-library/react-native';

import { SplashOverlay } from '../SplashOverlay';

/**
 * What the splash does on every platform, whichever way it animates: its texts, and one report of
 * its end after 2,400 ms. The calling suite sets the fake clock (and, on phones, the native driver).
 */
export function itPlaysTheSplashSequence(): void {
  it('shows the name, the tagline and the attribution', () => {
    render(<SplashOverlay onFinish={jest.fn()} />);
    for (const text of ['Vel', 'mora', 'Discover Athens without the crowds.', 'Athens · 2026']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('reports its end exactly once, when the 2,400 ms sequence has played, and keeps a new onFinish', () => {
    const first = jest.fn();
    const onFinish = jest.fn();
    const { rerender } = render(<SplashOverlay onFinish={first} />);
    act(() => jest.advanceTimersByTime(1200));
    rerender(<SplashOverlay onFinish={onFinish} />);

    act(() => jest.advanceTimersByTime(1100));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('does not report an end when removed before the sequence finished', () => {
    const onFinish = jest.fn();
    const { unmount } = render(<SplashOverlay onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(1500));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).not.toHaveBeenCalled();
  });
}
