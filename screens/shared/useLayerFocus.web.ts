import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { afterFirstFrame, useFrameDrawn } from './afterFirstFrame';
import { focusFirstControl } from './focusFirstControl.web';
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
 * reader), and a concealed one is not rendered; a layer that opens remembers the control that
 * opened it, moves focus to its own first control, and hands focus back to that control once it
 * has closed, Escape included.
 */
export const useLayerFocus: UseLayerFocus = (
  ref,
  { open, covered, concealed = false, focusKey, takesFocus = true },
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

  // a layer leaving reach and focus moving in wait for the frame that shows the change: making a
  // tree inert restyles all of it, and a focus move lays out the page
  const drawn = useFrameDrawn(`${open}:${covered}:${focusKey ?? ''}`);

  // either way the restyle of the whole tree waits for the frame that shows the layer above open
  // or gone; a layer coming back is reachable again before focus is handed back to it, as layout
  // effects run before the effects that restore focus and so queue their frame first
  const inert = hidden && drawn;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (inert) node.setAttribute('inert', '');
    else if (!hidden) return afterFirstFrame(() => node.removeAttribute('inert'));
  }, [ref, hidden, inert]);

  // out of sight, the layer keeps its rendering but costs no style, layout or paint work, so the
  // panel over it opens without redrawing what lies beneath
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.style.contentVisibility = concealed ? 'hidden' : '';
  }, [ref, concealed]);

  // the key focus last moved in for; a layer shown again after the one above it closed keeps the
  // focus that layer hands back
  const enteredFor = useRef<string | undefined | null>(null);
  useEffect(() => {
    if (!open) {
      enteredFor.current = null;
      return;
    }
    if (!drawn || covered || !takesFocus || enteredFor.current === (focusKey ?? '')) return;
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
      if (focusFirstControl(node) || ++tries >= MAX_FOCUS_TRIES) return;
      frame = requestAnimationFrame(attempt);
    };
    attempt();
    return () => cancelAnimationFrame(frame);
  }, [ref, open, covered, takesFocus, focusKey, drawn]);

  useEffect(() => {
    if (!open || !opener) return;
    const node = ref.current as unknown as HTMLElement | null;
    // after the frame that shows the layer closed: a focus move lays out the page, which would
    // hold that frame back
    return () => {
      afterFirstFrame(() => {
        const active = document.activeElement;
        // focus the user moved elsewhere on purpose stays there
        const lost = !active || active === document.body || (node?.contains(active) ?? false);
        if (lost && opener.isConnected) opener.focus();
      });
    };
  }, [ref, open, opener]);

  return hidden ? HIDDEN : SHOWN;
};
