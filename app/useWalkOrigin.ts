import { useEffect, useMemo, useRef, useState } from 'react';

import { walkOrigin, type WalkOrigin } from '../logic/walkOrigin';
import { readPosition, type Position } from '../map/readPosition';

const samePosition = (a: Position | undefined, b: Position | undefined) =>
  a?.lat === b?.lat && a?.lng === b?.lng;

/**
 * Where walking distances start. The position is read, never asked for (the map asks), each time
 * `readKey` changes, so a venue or search opened after the user said yes measures from the user.
 */
export function useWalkOrigin(readKey: string): WalkOrigin {
  const [position, setPosition] = useState<Position>();
  // the last answer: the same position again redraws nothing
  const known = useRef<Position>(undefined);
  useEffect(() => {
    let current = true;
    readPosition(false).then((read) => {
      // an answer overtaken by a newer read is dropped
      if (!current || samePosition(known.current, read)) return;
      known.current = read;
      setPosition(read);
    });
    return () => {
      current = false;
    };
  }, [readKey]);
  return useMemo(() => walkOrigin(position), [position]);
}
