import type { Ref } from 'react';

import type { Venue } from '../data/types';
import { USER_LAT, USER_LNG } from '../logic/scoring';

/** A camera region: centre and spans in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** What a parent may do with the map it embeds. */
export type MapHandle = {
  animateToRegion: (region: MapRegion, durationMs: number) => void;
};

/** One weighted point of the heatmap; weight is the occupancy as a fraction 0..1. */
export type HeatmapPoint = {
  latitude: number;
  longitude: number;
  weight: number;
};

/** The heat layer's input, native and web alike; none or no points draws nothing. */
export type HeatmapLayerProps = {
  points?: readonly HeatmapPoint[];
};

/** The crowd map's inputs, native and web alike. */
export type VelmoraMapProps = {
  selectedHour: number;
  onVenuePress: (venue: Venue) => void;
  venues: readonly Venue[];
  /** false freezes the camera: no pan, zoom, rotation or tilt by gesture. */
  interactive?: boolean;
  /** Pins are keyboard stops (the full-screen map), those inside the view only; a small map's are not. */
  focusablePins?: boolean;
  mapRef?: Ref<MapHandle>;
};

/** Land in the map style; the browser map shows it until (or instead of) the tiles. */
export const LAND_COLOR = '#f0f4f8';

type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: { [styler: string]: string }[];
};

/** Pale, low-contrast base map with no icons, POIs, transit or boundaries, so the crowd colours stand out. */
export const MAP_STYLE: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: LAND_COLOR }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#78909c' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#f5f7fa' }] },
  { featureType: 'administrative.land_parcel', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative.neighborhood', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#ddeedd' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#e0e8f0' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#e8f0f8' }] },
  { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: [{ color: '#d0dce8' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#c8ddf0' }] },
];

/** Land in the dark map style, as the light one's `LAND_COLOR`. */
export const DARK_LAND_COLOR = '#1d2c33';

/** The same base map at night: dark land and roads, muted labels; the crowd colours stay as they are. */
export const DARK_MAP_STYLE: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: DARK_LAND_COLOR }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#8fa6ad' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#0b1a1f' }] },
  { featureType: 'administrative.land_parcel', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative.neighborhood', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#1f3a32' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#2c4047' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#1a2a30' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#34505a' }] },
  { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: [{ color: '#22363d' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0e2a3a' }] },
];

/** Centred on the ranking origin; its latitude span starts a new map at the "close" zoom level. */
export const INITIAL_REGION: MapRegion = {
  latitude: USER_LAT,
  longitude: USER_LNG,
  latitudeDelta: 0.018,
  longitudeDelta: 0.014,
};

export const HEATMAP_RADIUS = 48;
export const HEATMAP_OPACITY = 0.65;

// The zero stop is the first colour at zero alpha: Android blends in HSV, so plain "transparent"
// would fade through dark violet.
export const HEATMAP_GRADIENT = {
  colors: ['rgba(8,145,178,0)', '#0891B2', '#D97706', '#DC2626'],
  startPoints: [0, 0.2, 0.55, 1],
  colorMapSize: 512,
};

export const CIRCLE_RADIUS_M = 60;
export const CIRCLE_STROKE_COLOR = 'rgba(255,255,255,0.8)';
export const CIRCLE_STROKE_WIDTH = 1.5;

/** Locate-me frames the user in a square of this many degrees. */
export const LOCATE_ME_SPAN = 0.01;
export const LOCATE_ME_DURATION_MS = 600;
