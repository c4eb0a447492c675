import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, {
  type Camera,
  Circle,
  type Details,
  Marker,
  PROVIDER_GOOGLE,
  type Region,
} from 'react-native-maps';

import { bandLabel } from '../logic/busyness';
import { calloutLine } from './calloutLine';
import type { Venue } from '../data/types';
import { occupancyColor } from '../theme/occupancyColor';
import { useTheme } from '../theme/ThemeContext';
import { buildHeatmapPoints } from './buildHeatmapPoints';
import { getZoomLevel } from './getZoomLevel';
import { HeatmapLayer } from './HeatmapLayer';
import { MapUnavailable } from './MapUnavailable';
import {
  CIRCLE_RADIUS_M,
  CIRCLE_STROKE_COLOR,
  CIRCLE_STROKE_WIDTH,
  INITIAL_REGION,
  DARK_MAP_STYLE,
  MAP_STYLE,
  type VelmoraMapProps,
} from './mapConfig';
import { NATIVE_MAP_AVAILABLE } from './nativeMapAvailable';
import { occupancyAt } from './occupancyAt';
import { pinImage } from './pinImages';
import { useLocationPermission } from './useLocationPermission';

// Android's map draws zoom buttons and a toolbar, and centres on a tapped pin, unless told not to;
// iOS's Google map has none of these settings
const ANDROID_ONLY_SETTINGS = Platform.select({
  android: { toolbarEnabled: false, zoomControlEnabled: false, moveOnMarkerPress: false },
  default: {},
});

// circles over the heatmap: iOS takes a z-index; Android's circle view has none to take
const CIRCLE_Z_INDEX = Platform.select({ ios: { zIndex: 1 }, default: {} });

/** The map as its own gate: a build without a Google key shows that the map is unavailable. */
export const VelmoraMap = memo(function VelmoraMap(props: VelmoraMapProps) {
  return NATIVE_MAP_AVAILABLE ? <GoogleMap {...props} /> : <MapUnavailable />;
});

function GoogleMap({
  selectedHour,
  onVenuePress,
  venues,
  interactive = true,
  mapRef,
}: VelmoraMapProps) {
  const mapView = useRef<MapView>(null);
  const { dark } = useTheme();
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

  // iOS's Google map centres on a tapped pin and cannot be told not to, and drops any camera move
  // made while that animation runs: the camera it last rested at is put back exactly (zoom
  // included) once the animation has come to rest
  const restedCamera = useRef<Camera>(undefined);
  const pinPressed = useRef(false);

  // layers switch only once a gesture or camera animation has come to rest
  const handleRegionChangeComplete = useCallback((region: Region, details: Details) => {
    if (Platform.OS === 'ios') {
      const undo = pinPressed.current && !details.isGesture && restedCamera.current;
      pinPressed.current = false;
      if (undo) {
        mapView.current?.setCamera(undo);
        return;
      }
      mapView.current?.getCamera().then(
        (camera) => {
          restedCamera.current = camera;
        },
        // a camera that cannot be read is not put back
        () => {
          restedCamera.current = undefined;
        },
      );
    }
    setZoomLevel(getZoomLevel(region.latitudeDelta));
  }, []);

  const handlePinPress = useCallback(
    (venue: Venue) => {
      pinPressed.current = true;
      onVenuePress(venue);
    },
    [onVenuePress],
  );

  return (
    <MapView
      ref={mapView}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={INITIAL_REGION}
      customMapStyle={dark ? DARK_MAP_STYLE : MAP_STYLE}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsCompass={false}
      showsScale={false}
      {...ANDROID_ONLY_SETTINGS}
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
            {...CIRCLE_Z_INDEX}
          />
        ))}
      {zoomLevel === 'close' &&
        venues.map((venue) => (
          <VenuePin
            key={venue.id}
            venue={venue}
            occupancy={occupancyAt(venue, selectedHour)}
            description={calloutLine(venue, selectedHour)}
            onPress={handlePinPress}
          />
        ))}
    </MapView>
  );
}

type VenuePinProps = {
  venue: Venue;
  occupancy: number;
  /** The callout's line under the name. */
  description: string;
  onPress: (venue: Venue) => void;
};

/** One venue's pin: kept for the venue while its colour and description change in place. */
const VenuePin = memo(function VenuePin({ venue, occupancy, description, onPress }: VenuePinProps) {
  const handlePress = useCallback(() => onPress(venue), [onPress, venue]);
  return (
    <Marker
      coordinate={{ latitude: venue.lat, longitude: venue.lng }}
      image={pinImage(occupancyColor(occupancy))}
      // the picture is all there is to draw: no view to watch for changes
      tracksViewChanges={false}
      title={venue.name}
      description={description}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={`${venue.name}, ${bandLabel(occupancy)}`}
    />
  );
});
