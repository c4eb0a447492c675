/*
 * Runs the hook against one fake media query that both tests share. The hook's module asks for the
 * query on first use and keeps it, so the fake must be installed before any render, and the call
 * is checked in the first test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReducedMotion } from './useReducedMotion.web';

// the browser's media query, faked: its answer and its change events
const media = Object.assign(new EventTarget(), { matches: true, media: '' });
const matchMedia = jest.fn((query: string) => Object.assign(media, { media: query }));
Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });

function change(matches: boolean) {
  // The answer changes before the event goes out, because the hook's listener rereads matches when
  // it is told.
  media.matches = matches;
  act(() => {
    media.dispatchEvent(new Event('change'));
  });
}

it('reads prefers-reduced-motion on the first render and follows its changes', () => {
  const { result } = renderHook(() => useReducedMotion());
  expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
  expect(result.current).toBe(true);
  change(false);
  expect(result.current).toBe(false);
  change(true);
  expect(result.current).toBe(true);
});

it('stops listening when the screen goes away', () => {
  const remove = jest.spyOn(media, 'removeEventListener');
  renderHook(() => useReducedMotion()).unmount();
  expect(remove).toHaveBeenCalledWith('change', expect.any(Function));
});
