import { startTransition, useEffect, useState } from 'react';

/**
 * Runs `task` once the next frame has been drawn: a frame callback runs before that frame is
 * painted, a timer set from it after. Returns the canceller.
 */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False until `frames` frames have been drawn since the component mounted, true from then on: what
 * is not seen at once mounts after them.
 */
export function useAfterFrames(frames: number): boolean {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn < frames) return afterFirstFrame(() => setDrawn((n) => n + 1));
  }, [drawn, frames]);
  return drawn >= frames;
}

/** False for a component's first frame, true from then on: what is not seen at once mounts after it. */
export function useAfterFirstFrame(): boolean {
  return useAfterFrames(1);
}

/**
 * Whether a frame has been drawn since `key` took its value: false on the render that brings a new
 * key (the first render included), true from the redraw after that frame. Work that changes
 * nothing the frame shows waits for it.
 */
export function useFrameDrawn(key: string): boolean {
  const [drawnKey, setDrawnKey] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (drawnKey === key) return;
    return afterFirstFrame(() => setDrawnKey(key));
  }, [key, drawnKey]);
  return drawnKey === key;
}

/**
 * `value` as it was before its last change until a frame has been drawn since, then the current
 * value, drawn as a transition (in slices, so a tap in between is answered). A part given it
 * redraws after the frame that shows what changed elsewhere, not in it.
 */
export function useAfterFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    return afterFirstFrame(() => startTransition(() => setShown(value)));
  }, [value, shown]);
  return shown;
}
