import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A react-dom root on a fresh element of the page for each test of the suite, on the fake clock,
 * for what only the browser's own DOM shows (inert, focus, computed styles).
 */
export function domRootPerTest(): { readonly root: Root } {
  const current = {} as { root: Root; host: HTMLDivElement };
  beforeEach(() => {
    jest.useFakeTimers();
    current.host = document.createElement('div');
    document.body.append(current.host);
    current.root = createRoot(current.host);
  });
  afterEach(() => {
    act(() => current.root.unmount());
    current.host.remove();
    jest.useRealTimers();
  });
  return current;
}
