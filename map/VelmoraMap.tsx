import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Circle, Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { occupancyColor } from '../theme/occupancyColor';
import { buildHeatmapPoints } from './buildHeatmapPoints';
import { getZoomLevel } from './getZoomLevel';
import { HeatmapLayer } from './HeatmapLayer';
import {
  CIRCLE_RADIUS_M,
  CIRCLE_STROKE_COLOR,
  CIRCLE_STROKE_WIDTH,
  INITIAL_REGION,
  MAP_STYLE,
  type VelmoraMapProps,
} from './mapConfig';
import { occupancyAt } from './occupancyAt';
import { useLocationPermission } from './useLocationPermission';

export const VelmoraMap = memo(function VelmoraMap({
  selectedHour,
  onVenuePress,
  venues,
  interactive = true,
  mapRef,
}: VelmoraMapProps) {
  const mapView = useRef<MapView>(null);
  const [zoomLevel, setZoomLevel] = useState(() => getZoomLevel(INITIAL_REGION.latitudeDelta));
  const showsUserLocation = useLocationPermission();

  useImperativeHandle(
    mapRef,
    () => ({
      animateToRegion: (region, durationMs) => mapView.current?.animateToRegion(region, durationMs),
    }),
    [],
  );

  const points = useMemo(() => buildHeatmapPoints(venues, selectedHour), [venues, selectedHour]);

  // layers switch only once a gesture or camera animation has come to rest
  const handleRegionChangeComplete = useCallback((region: Region) => {
    setZoomLevel(getZoomLevel(region.latitudeDelta));
  }, []);

  return (
    <MapView
      ref={mapView}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={INITIAL_REGION}
      customMapStyle={MAP_STYLE}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsCompass={false}
      showsScale={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      onRegionChangeComplete={handleRegionChangeComplete}
    >
      <HeatmapLayer points={points} />
      {zoomLevel === 'mid' &&
        venues.map((venue) => (
          <Circle
            key={venue.id}
            center={{ latitude: venue.lat, longitude: venue.lng }}
            radius={CIRCLE_RADIUS_M}
            fillColor={occupancyColor(occupancyAt(venue, selectedHour))}
            strokeColor={CIRCLE_STROKE_COLOR}
            strokeWidth={CIRCLE_STROKE_WIDTH}
            zIndex={1}
          />
        ))}
      {zoomLevel === 'close' &&
        venues.map((venue) => {
          const occupancy = occupancyAt(venue, selectedHour);
          const color = occupancyColor(occupancy);
          return (
            <Marker
              // Android keeps a pin's first colour: a new colour needs a new marker
              key={`${venue.id}:${color}`}
              coordinate={{ latitude: venue.lat, longitude: venue.lng }}
              pinColor={color}
              title={venue.name}
              description={`${occupancy}% capacity`}
              onPress={() => onVenuePress(venue)}
              accessibilityRole="button"
              accessibilityLabel={`Open ${venue.name}`}
            />
          );
        })}
    </MapView>
  );
});
