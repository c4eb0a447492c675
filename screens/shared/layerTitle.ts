import { createContext, useCallback, useContext, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** The ref a layer keeps for its title, so the screen reader can start there when the layer opens. */
export const LayerTitleContext = createContext<RefObject<HostInstance | null> | undefined>(
  undefined,
);

/** For the layer's title (or, in a layer without one, its first control): the ref to attach. */
export function useLayerTitle(): (node: HostInstance | null) => void {
  const titleRef = useContext(LayerTitleContext);
  return useCallback(
    (node: HostInstance | null) => {
      if (titleRef) titleRef.current = node;
    },
    [titleRef],
  );
}
