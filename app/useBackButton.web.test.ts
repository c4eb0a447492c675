/*
 * Checks the web hook by sending keyup events through an EventTarget that supplies the window's
 * listener methods. releaseKey returns the event it dispatched, so a test can read from
 * defaultPrevented whether the hook claimed the key.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackButton } from './useBackButton.web';

// the test environment's window has no events of its own
const target = new EventTarget();
const win = window as unknown as Record<string, unknown>;
// Bound because the hook calls these on window, while EventTarget's methods need a real event
// target as `this`.
win.addEventListener = target.addEventListener.bind(target);
win.removeEventListener = target.removeEventListener.bind(target);

function releaseKey(key: string) {
  // A plain Event has no `key`, so one is added. Without cancelable, preventDefault would have no
  // effect and defaultPrevented would stay false. Dispatch is synchronous, so the listeners have
  // run by the time the event is returned.
  const event = Object.assign(new Event('keyup', { cancelable: true }), { key });
  target.dispatchEvent(event);
  return event;
}

it('Escape plays the back button and only that key does', () => {
  const handler = jest.fn(() => true);
  renderHook(() => useBackButton(handler));
  releaseKey('Enter');
  expect(handler).not.toHaveBeenCalled();
  expect(releaseKey('Escape').defaultPrevented).toBe(true);
  expect(handler).toHaveBeenCalledTimes(1);
});

it('an unhandled Escape is left to the browser', () => {
  renderHook(() => useBackButton(() => false));
  expect(releaseKey('Escape').defaultPrevented).toBe(false);
});

it('the latest handler is the one called, and none after unmount', () => {
  const first = jest.fn(() => true);
  const second = jest.fn(() => true);
  const { rerender, unmount } = renderHook(({ h }: { h: () => boolean }) => useBackButton(h), {
    initialProps: { h: first },
  });
  rerender({ h: second });
  releaseKey('Escape');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  unmount();
  releaseKey('Escape');
  expect(second).toHaveBeenCalledTimes(1);
});

it('never registers with BackHandler', () => {
  const spy = jest.spyOn(BackHandler, 'addEventListener');
  renderHook(() => useBackButton(() => true));
  expect(spy).not.toHaveBeenCalled();
});
