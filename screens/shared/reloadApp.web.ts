/** Loads the page afresh, so every screen's code comes from the same deploy. */
export function reloadApp(): void {
  window.location.reload();
}
