import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { focusFirstControl } from './focusFirstControl.web';
import { inSecondFrame } from './inSecondFrame';
import type { UseLayerFocus } from './layerFocusTypes';

const SHOWN = {};
// with inert, which already takes the layer from the keyboard and assistive technology
const HIDDEN = { 'aria-hidden': true } as const;
// about a second of frames: long enough for a screen whose code is still arriving
const MAX_FOCUS_TRIES = 60;

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Browsers: a hidden or covered layer is inert and aria-hidden (no Tab stop, nothing for a screen
 * reader); a layer that opens remembers the control that opened it, moves focus to its own first
 * control, and hands focus back to that control when it closes, Escape included. Both inert and
 * focus make the browser restyle and lay out the page at once, so a layer going under or away turns
 * inert, and an opening layer takes focus, in the frame after the one that shows the change;
 * leaving aria-hidden and handing focus back happen at once.
 */
export const useLayerFocus: UseLayerFocus = (
  ref,
  { open, covered, focusKey, takesFocus = true },
) => {
  const hidden = !open || covered;

  // read while the opening renders: a field inside may take focus before any effect runs
  const [opening, setOpening] = useState(() => ({
    open,
    opener: open && takesFocus ? focusedElement() : null,
  }));
  if (opening.open !== open) {
    setOpening({ open, opener: open && takesFocus ? focusedElement() : null });
  }
  const { opener } = opening;

  // layout effects run before the effects that restore focus, so a layer is reachable again by then
  const placed = useRef(false);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const first = !placed.current;
    placed.current = true;
    if (!hidden || first) node.toggleAttribute('inert', hidden);
    else return inSecondFrame(() => node.toggleAttribute('inert', true));
  }, [ref, hidden]);

  // the key focus last moved in for; a layer shown again after the one above it closed keeps the
  // focus that layer hands back
  const enteredFor = useRef<string | undefined | null>(null);
  useEffect(() => {
    if (!open) {
      enteredFor.current = null;
      return;
    }
    if (covered || !takesFocus || enteredFor.current === (focusKey ?? '')) return;
    const first = enteredFor.current === null;
    enteredFor.current = focusKey ?? '';
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // a field that focused itself on opening keeps it
    if (first && node.contains(document.activeElement)) return;
    // content may arrive some frames later (a modal fades in, a screen's code is still loading)
    let frame = 0;
    let tries = 0;
    const attempt = () => {
      if (first && node.contains(document.activeElement)) return;
      if (focusFirstControl(node) || ++tries >= MAX_FOCUS_TRIES) return;
      frame = requestAnimationFrame(attempt);
    };
    const cancelFirst = inSecondFrame(attempt);
    return () => {
      cancelFirst();
      cancelAnimationFrame(frame);
    };
  }, [ref, open, covered, takesFocus, focusKey]);

  useEffect(() => {
    if (!open || !opener) return;
    const node = ref.current as unknown as HTMLElement | null;
    return () => {
      const active = document.activeElement;
      // focus the user moved elsewhere on purpose stays there
      const lost = !active || active === document.body || (node?.contains(active) ?? false);
      if (lost && opener.isConnected) opener.focus();
    };
  }, [ref, open, opener]);

  return hidden ? HIDDEN : SHOWN;
};
