import { useEffect, useReducer, useRef } from 'react';

import { formatVenueLink } from '../logic/venueLink';
import { afterFirstFrame } from '../screens/shared/afterFirstFrame';
import { BACK_ORDER } from './layers';
import { type LayerFlags, shownLayers } from './shownLayers';
import type { AppState } from './useAppState';

const HOME = '/';

/** The part of the root state the history follows. */
export type HistoryLayers = LayerFlags &
  Pick<AppState, 'selectedDate' | 'selectedHour' | 'pressBack'>;

/** What the app keeps in each of its history entries: how many layers stood open there. */
type EntryState = { velmoraLayers: number };

function layersIn(state: unknown): number {
  const layers = (state as Partial<EntryState> | null)?.velmoraLayers;
  return typeof layers === 'number' ? layers : 0;
}

/** The layers the back rule closes one per press; each one open stands on an entry of its own. */
function openLayers(s: HistoryLayers): number {
  const shown = shownLayers(s);
  return BACK_ORDER.filter((name) => shown[name]).length;
}

/**
 * The browser's history follows the layers: opening one pushes an entry, the browser's Back plays
 * the app's back rule (the same as Escape), and a layer the app closes itself takes its entry back
 * off, so Back never has to pass dead entries. The open venue's address carries its day and hour.
 * Forward cannot bring a closed layer back, so the app steps back off a forward entry at once.
 */
export function useWebHistory(s: HistoryLayers): void {
  const layers = openLayers(s);
  const address = s.selectedVenue
    ? formatVenueLink(s.selectedVenue.id, s.selectedDate, s.selectedHour)
    : HOME;

  const pressBack = useRef(s.pressBack);
  useEffect(() => {
    pressBack.current = s.pressBack;
  });

  /** Layers of the entry the browser stands on. */
  const entry = useRef(0);
  /** Back presses the browser asked for and the app has still to play, one per redraw. */
  const backsToPlay = useRef(0);
  /** Steps back the app asked the browser for, whose popstate is not a press of Back. */
  const ownPops = useRef(0);
  const [pops, popped] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // the page's own entry is home: a venue opened from the address gets an entry above it
    window.history.replaceState({ velmoraLayers: 0 } satisfies EntryState, '', HOME);
    const onPop = (event: PopStateEvent) => {
      const reached = layersIn(event.state);
      if (ownPops.current > 0) ownPops.current -= 1;
      else backsToPlay.current = Math.max(0, entry.current - reached);
      entry.current = reached;
      popped();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  useEffect(() => {
    // the history moves on once the browser has landed on the entry the app asked for
    if (ownPops.current > 0) return;
    if (backsToPlay.current > 0) {
      backsToPlay.current -= 1;
      // the press closes a layer and redraws; the next one, if any, follows then
      if (pressBack.current()) return;
      backsToPlay.current = 0;
    }
    // once the frame showing the layers is drawn: the history changes nothing on the screen
    return afterFirstFrame(() => {
      const at = entry.current;
      if (layers > at) {
        for (let n = at + 1; n <= layers; n += 1) {
          window.history.pushState({ velmoraLayers: n } satisfies EntryState, '', address);
        }
        entry.current = layers;
      } else if (layers < at) {
        ownPops.current += 1;
        window.history.go(layers - at);
      } else if (window.location.pathname + window.location.search !== address) {
        window.history.replaceState({ velmoraLayers: at } satisfies EntryState, '', address);
      }
    });
  }, [layers, address, pops]);
}
