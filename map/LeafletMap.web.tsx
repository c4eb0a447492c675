import * as L from 'leaflet';
import { memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '../logic/settings';
import { buildHeatmapPoints } from './buildHeatmapPoints';
import { useAfterFrame } from '../screens/shared/afterFirstFrame';
import { addTileWash } from './addTileWash.web';
import { useTheme } from '../theme/ThemeContext';
import { flatTileLayer } from './flatTileLayer.web';
import { getZoomLevel } from './getZoomLevel';
import { HeatmapLayer } from './HeatmapLayer';
import { installLeafletStyles } from './installLeafletStyles.web';
import { leafletGestures } from './leafletGestures.web';
import { LeafletMapContext } from './LeafletMapContext';
import { MapKeyboard } from './MapKeyboard.web';
import { MapOfflineNote } from './MapOfflineNote';
import { DARK_LAND_COLOR, INITIAL_REGION, LAND_COLOR, type VelmoraMapProps } from './mapConfig';
import { openLinksInNewTab } from './openLinksInNewTab.web';
import { regionBounds } from './regionBounds';
import { teardownLeafletMap } from './teardownLeafletMap.web';
import { useLocationPermission } from './useLocationPermission';
import { UserLocationDot } from './UserLocationDot.web';
import { VenueCircles } from './VenueCircles.web';
import { VenuePins } from './VenuePins.web';

const MAX_ZOOM = 19;

/** The browser map behind `VelmoraMap`: Leaflet with the same layers, zoom levels and handle as the native Google map. */
export const LeafletMap = memo(function LeafletMap({
  selectedHour,
  onVenuePress,
  venues,
  interactive = true,
  focusablePins = false,
  mapRef,
}: VelmoraMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [zoomLevel, setZoomLevel] = useState(() => getZoomLevel(INITIAL_REGION.latitudeDelta));
  const showsUserLocation = useLocationPermission();
  const theme = useTheme();
  const { dark } = theme;
  const setWashLook = useRef<(dark: boolean) => void>(undefined);
  // the tiles of the view last loaded did not all arrive: no network, and none kept from a visit
  const [tilesOffline, setTilesOffline] = useState(false);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    installLeafletStyles();
    const created = L.map(element, {
      zoomControl: false,
      // quarter steps, so the first view frames the initial region closely enough to keep its zoom level
      zoomSnap: 0.25,
      maxZoom: MAX_ZOOM,
      // callouts and new tiles appear at once: their fades drew frames for 200 ms after a pin tap,
      // under the detail sheet sliding over them
      fadeAnimation: false,
      // added below, so that a press on a pin focuses the pin alone
      keyboard: false,
    });
    created.addHandler('keyboard', MapKeyboard);
    created.keyboard.enable();
    created.fitBounds(regionBounds(INITIAL_REGION), { animate: false });
    const tiles = flatTileLayer(MAP_TILE_URL, {
      attribution: MAP_TILE_ATTRIBUTION,
      maxZoom: MAX_ZOOM,
    }).addTo(created);
    let failedTiles = 0;
    tiles.on('loading', () => (failedTiles = 0));
    tiles.on('tileerror', () => {
      failedTiles += 1;
      setTilesOffline(true);
    });
    tiles.on('load', () => setTilesOffline(failedTiles > 0));
    setWashLook.current = addTileWash(created);
    const stopMarkingLinks = openLinksInNewTab(created.attributionControl.getContainer()!);

    // layers switch only once the camera has come to rest
    const readZoomLevel = () => {
      const bounds = created.getBounds();
      setZoomLevel(getZoomLevel(bounds.getNorth() - bounds.getSouth()));
    };
    created.on('moveend zoomend', readZoomLevel);

    const resizes = new ResizeObserver(() => created.invalidateSize({ animate: false }));
    resizes.observe(element);
    setMap(created);
    return () => {
      resizes.disconnect();
      stopMarkingLinks();
      teardownLeafletMap(created);
      setMap(null);
    };
  }, []);

  useEffect(() => {
    if (map) setWashLook.current?.(dark);
  }, [map, dark]);

  // Leaflet's own attribution colours, except where the theme is dark or asks for contrast
  const attribution = useMemo(
    () =>
      theme.name === 'light'
        ? {}
        : {
            '--attribution-bg': theme.colors.bgSurface,
            '--attribution-text': theme.colors.textPrimary,
          },
    [theme],
  );

  useEffect(() => {
    if (!map) return;
    for (const gesture of leafletGestures(map)) {
      if (interactive) gesture.enable();
      else gesture.disable();
    }
  }, [map, interactive]);

  useImperativeHandle(
    mapRef,
    () => ({
      // a move of 0 ms jumps (Leaflet takes a zero duration as "pick one")
      animateToRegion: (region, durationMs) =>
        durationMs > 0
          ? map?.flyToBounds(regionBounds(region), { duration: durationMs / 1000 })
          : map?.fitBounds(regionBounds(region), { animate: false }),
    }),
    [map],
  );

  // the layers take a new hour or day in the frame after the one that shows it on the controls:
  // a step's own frame then holds the slider and its label alone
  const shown = useAfterFrame(useMemo(() => ({ venues, selectedHour }), [venues, selectedHour]));
  const points = useMemo(() => buildHeatmapPoints(shown.venues, shown.selectedHour), [shown]);

  return (
    <LeafletMapContext.Provider value={map}>
      <div
        ref={container}
        data-testid="velmora-map"
        data-zoom-level={zoomLevel}
        data-interactive={interactive ? 'true' : 'false'}
        style={{
          position: 'absolute',
          inset: 0,
          // keeps Leaflet's pane z-indices inside the map, under the controls drawn over it
          zIndex: 0,
          background: dark ? DARK_LAND_COLOR : LAND_COLOR,
          ...attribution,
        }}
      />
      <HeatmapLayer points={points} />
      {zoomLevel === 'mid' && (
        <VenueCircles venues={shown.venues} selectedHour={shown.selectedHour} />
      )}
      {zoomLevel === 'close' && (
        <VenuePins
          venues={shown.venues}
          selectedHour={shown.selectedHour}
          onVenuePress={onVenuePress}
          focusable={focusablePins}
        />
      )}
      {showsUserLocation && <UserLocationDot />}
      {tilesOffline && <MapOfflineNote />}
    </LeafletMapContext.Provider>
  );
});
