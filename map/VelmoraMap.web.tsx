import { lazyComponent } from '../screens/shared/lazyComponent';

// Leaflet is not needed for the first frame: it loads as a chunk of its own right after
const leafletMap = lazyComponent(() => import('./LeafletMap.web').then((m) => m.LeafletMap));

/** Browser map: Leaflet with the same layers, zoom levels and handle as the native Google map. */
export const VelmoraMap = leafletMap.Component;
