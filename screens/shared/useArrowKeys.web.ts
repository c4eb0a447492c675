import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { ArrowKeysOptions } from './arrowKeysTypes';
import { arrowTarget } from '../../logic/arrowTarget';

/**
 * Arrow keys, Home and End move the choice within a radio group (or a grid of radios) and focus
 * follows it; the group is one Tab stop, its chosen radio.
 */
export function useArrowKeys(options: ArrowKeysOptions) {
  const ref = useRef<View>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const { count, index, columns, onSelect, enabled = true } = latest.current;
      if (!enabled) return;
      const next = arrowTarget(event.key, index, count, columns);
      if (next === undefined) return;
      event.preventDefault();
      if (next !== index) onSelect(next);
      node.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, []);

  return ref;
}
