import type { UseLayerFocus } from './layerFocusTypes';

/**
 * Phones: the layer on top is the screen reader's modal view and the layers beneath drop out of its
 * tree; the system moves the reader into the modal view itself.
 */
export const useLayerFocus: UseLayerFocus = (_layer, { open, covered, takesFocus = true }) => {
  const hidden = !open || covered;
  return {
    accessibilityViewIsModal: takesFocus && !hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
};
