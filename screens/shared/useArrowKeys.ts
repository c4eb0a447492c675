import { useRef } from 'react';
import type { View } from 'react-native';

import type { ArrowKeysOptions } from './arrowKeysTypes';

/** Phones: a screen reader moves through a radio group by itself; there is no arrow key to serve. */
export function useArrowKeys(_options: ArrowKeysOptions) {
  return useRef<View>(null);
}
