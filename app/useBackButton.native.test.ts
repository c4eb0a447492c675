/*
 * Checks the native hook against a stubbed BackHandler. captureBackHandler keeps the listener the
 * hook registers, so a test can press Back and read the boolean that goes to the system. It has to
 * run before renderHook, because the hook subscribes in its mount effect.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackButton } from './useBackButton';

function captureBackHandler() {
  const remove = jest.fn();
  let listener: (() => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    if (event === 'hardwareBackPress') listener = handler;
    return { remove };
  });
  return { press: () => listener?.(), remove };
}

afterEach(() => jest.restoreAllMocks());

it("reports the handler's answer to the system", () => {
  const back = captureBackHandler();
  const { rerender } = renderHook(
    ({ handled }: { handled: boolean }) => useBackButton(() => handled),
    {
      initialProps: { handled: true },
    },
  );
  expect(back.press()).toBe(true);
  // The captured listener dates from the first render, so a changed answer shows that it looks the
  // handler up at press time.
  rerender({ handled: false });
  expect(back.press()).toBe(false);
});

it('registers once and unregisters when the owner goes away', () => {
  const back = captureBackHandler();
  const { rerender, unmount } = renderHook(() => useBackButton(() => false));
  rerender({});
  // The inline handler is a new function on every render, so a count of one shows that changing it
  // does not resubscribe.
  expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
  unmount();
  expect(back.remove).toHaveBeenCalledTimes(1);
});
