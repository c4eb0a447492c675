import { useEffect, useMemo, useState } from 'react';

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
  useEffect(() => {
    let current = true;
    readPosition(false).then((read) => {
      // an answer overtaken by a newer read is dropped
      if (current) setPosition((known) => (samePosition(known, read) ? known : read));
    });
    return () => {
      current = false;
    };
  }, [readKey]);
  return useMemo(() => walkOrigin(position), [position]);
}
