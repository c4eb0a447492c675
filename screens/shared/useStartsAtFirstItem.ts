import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

/**
 * The ref for a horizontal list that goes back to its first item whenever `listKey` changes, so
 * a new list never opens at the place an older one was scrolled to.
 */
export function useStartsAtFirstItem<T>(listKey: string) {
  const ref = useRef<FlatList<T>>(null);
  useEffect(() => {
    ref.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listKey]);
  return ref;
}
