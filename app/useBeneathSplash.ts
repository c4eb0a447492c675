import { startTransition, useEffect, useState } from 'react';

import { afterFirstFrame } from '../screens/shared/afterFirstFrame';

/**
 * False for the first frame, which draws the splash alone (it hides everything beneath it), and
 * true from then on: the screens beneath are drawn after that frame, in slices between the
 * splash's frames, and are in place long before the splash fades.
 */
export function useBeneathSplash(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstFrame(() => startTransition(() => setDrawn(true))), []);
  return drawn;
}
