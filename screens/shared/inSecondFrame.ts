/**
 * Runs `task` at the start of the frame after the next one: the next frame is drawn without it, and
 * the style and layout the task invalidates or reads are worked out once, with that second frame's
 * own. For what may follow a change by a frame (names, focus, inertness). Returns the canceller.
 */
export function inSecondFrame(task: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(task);
  });
  return () => cancelAnimationFrame(frame);
}
