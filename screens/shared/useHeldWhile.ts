import { useState } from 'react';

/**
 * `value` as it was when `hold` became true, for as long as `hold` stays true; the current value
 * otherwise. A memoised screen given held values skips redrawing while it is covered.
 */
export function useHeldWhile<T>(hold: boolean, value: T): T {
  const [held, setHeld] = useState(value);
  // noted during render, so the first render after the hold ends already has the current value
  if (!hold && held !== value) setHeld(value);
  return hold ? held : value;
}
