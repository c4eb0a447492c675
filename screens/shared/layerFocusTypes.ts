import type { RefObject } from 'react';
import type { HostInstance, View, ViewProps } from 'react-native';

export type LayerFocusOptions = {
  /** The layer is shown; a layer that stays mounted while closed passes false then. */
  open: boolean;
  /** A layer above it is shown: it is out of reach (and out of the accessibility tree) meanwhile. */
  covered: boolean;
  /** An opaque layer above hides all of it: the browser may skip drawing it meanwhile. */
  concealed?: boolean;
  /** A new value while the layer is on top moves focus to its first control again (a new venue). */
  focusKey?: string;
  /** false: the layer is only made unreachable while hidden, and never moves focus itself. */
  takesFocus?: boolean;
  /** Phones: where the screen reader starts when the layer opens (its title, or its first control). */
  title?: RefObject<HostInstance | null>;
};

/**
 * Takes the ref of the layer's outermost view; returns what to spread on that view, which keeps
 * assistive technology inside the layer on top.
 */
export type UseLayerFocus = (
  layer: RefObject<View | null>,
  options: LayerFocusOptions,
) => ViewProps;
