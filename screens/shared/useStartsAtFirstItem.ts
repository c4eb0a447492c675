import { useEffect, useRef } from 'react';
import type { FlatList, ScrollView } from 'react-native';

/**
 * The ref for a horizontal list that goes back to its first item whenever `listKey` changes, so
 * a new list never opens at the place an older one was scrolled to. A list that mounts starts there
 * already: it is not scrolled, since a scroll lays the page out before it is drawn.
 */
// any item type: only the scrolling is used
export function useStartsAtFirstItem<List extends FlatList<any> | ScrollView>(listKey: string) {
  const ref = useRef<List>(null);
  const scrolledFor = useRef(listKey);
  useEffect(() => {
    if (scrolledFor.current === listKey) return;
    scrolledFor.current = listKey;
    const list = ref.current;
    if (list && 'scrollToOffset' in list) list.scrollToOffset({ offset: 0, animated: false });
    else list?.scrollTo({ x: 0, animated: false });
  }, [listKey]);
  return ref;
}
