/** Points a handle drag must travel downward before the sheet takes it over. */
const CLAIM_DISTANCE = 8;
/** Release past this distance (points) closes the sheet. */
const CLOSE_DISTANCE = 100;
/** Release faster than this downward speed (points per millisecond) closes the sheet. */
const CLOSE_SPEED = 0.8;

/** A drag is the sheet's once it heads down more than it heads sideways. */
export function claimsSheetDrag(dx: number, dy: number): boolean {
  return dy > CLAIM_DISTANCE && Math.abs(dy) > Math.abs(dx);
}

export function closesOnRelease(dy: number, vy: number): boolean {
  return dy > CLOSE_DISTANCE || vy > CLOSE_SPEED;
}
