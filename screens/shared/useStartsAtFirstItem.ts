import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * The ref and scroll handler for a horizontal list that goes back to its first item whenever
 * `listKey` changes, so a new list never opens at the place an older one was scrolled to. A list
 * already at its start (one that just mounted, or was never scrolled) is left alone: a scroll lays
 * the page out before it is drawn. The handler keeps the offset the list last reported, so telling
 * where it stands reads no layout.
 */
// any item type: only the scrolling is used
export function useStartsAtFirstItem<List extends FlatList<any> | ScrollView>(listKey: string) {
  const ref = useRef<List>(null);
  const scrolledFor = useRef(listKey);
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);
  useEffect(() => {
    if (scrolledFor.current === listKey) return;
    scrolledFor.current = listKey;
    if (offset.current === 0) return;
    const list = ref.current;
    if (list && 'scrollToOffset' in list) list.scrollToOffset({ offset: 0, animated: false });
    else list?.scrollTo({ x: 0, animated: false });
  }, [listKey]);
  return { ref, onScroll };
}
