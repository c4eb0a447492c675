import { useState } from 'react';

/** True from the first redraw in which `shown` is, for good: a layer kept once it has been opened. */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
