import { useEffect, useState } from 'react';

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

/** False for a component's first frame, true from then on: what is not seen at once mounts after it. */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstFrame(() => setDrawn(true)), []);
  return drawn;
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
