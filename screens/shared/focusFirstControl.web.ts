// Tab stops only: a radio left out of the Tab order by its group is not a first control
const CONTROLS =
  ':is(button, input, textarea, select, a[href], [tabindex]):not([tabindex="-1"], [disabled])';

/** Focuses the first shown Tab stop inside `root` in document order; false when there is none. */
export function focusFirstControl(root: HTMLElement): boolean {
  for (const element of root.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (element.closest('[inert]') || element.checkVisibility?.() === false) continue;
    // a layer may still be sliding in: scrolling its frame to the control would push it aside
    element.focus({ preventScroll: true });
    if (document.activeElement === element) return true;
  }
  return false;
}
