import type { Map as LeafletMap } from 'leaflet';
import { createContext } from 'react';

/** The browser map that the layers of the web map draw into; null until it exists. */
export const LeafletMapContext = createContext<LeafletMap | null>(null);
