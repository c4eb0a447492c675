import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import NativeAirMapsModule from 'react-native-maps/src/specs/NativeAirMapsModule';
import { Commands as GoogleMapCommands } from 'react-native-maps/src/specs/NativeComponentGoogleMapView';
import { Commands as MapCommands } from 'react-native-maps/src/specs/NativeComponentMapView';

type NativeView = ReturnType<typeof screen.UNSAFE_getByType>;

/** The native views react-native-maps mounts for the Google map on each platform. */
export const NATIVE_VIEW =
  Platform.OS === 'ios'
    ? {
        map: 'RNMapsGoogleMapView',
        marker: 'AIRGoogleMapMarker',
        circle: 'AIRGoogleMapCircle',
        heatmap: 'AIRGoogleMapHeatmap',
      }
    : {
        map: 'RNMapsMapView',
        marker: 'RNMapsMarker',
        circle: 'RNMapsCircle',
        heatmap: 'AIRMapHeatmap',
      };

/** The drawn native views of one kind, in drawing order. */
export const nativeViews = (type: string): NativeView[] =>
  screen.UNSAFE_root.findAll((node: NativeView) => node.type === type);

export const nativeMap = () => nativeViews(NATIVE_VIEW.map)[0];

/** False when the view or a view above it has `display: 'none'`: iOS then makes no native view for it. */
export function displayedNatively(view: NativeView): boolean {
  for (let node: NativeView | null = view; node; node = node.parent) {
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.display === 'none')
      return false;
  }
  return true;
}
export const pins = () => nativeViews(NATIVE_VIEW.marker);
export const circles = () => nativeViews(NATIVE_VIEW.circle);
export const heatmaps = () => nativeViews(NATIVE_VIEW.heatmap);

/** The native map reports it is ready: only then does the library draw what lies on it. */
export function readyMap() {
  fireEvent(nativeMap(), 'mapReady');
}

/** The camera comes to rest on a region with this latitude span, after a gesture or not. */
export function settleCamera(latitudeDelta: number, isGesture = true, latitude = 37.97) {
  fireEvent(nativeMap(), 'regionChangeComplete', {
    nativeEvent: {
      region: { latitude, longitude: 23.73, latitudeDelta, longitudeDelta: latitudeDelta },
      isGesture,
    },
  });
}

/** The iOS maps module answers `getCamera` with the camera the map shows; returns the stand-in. */
export function fakeCameraReads() {
  const camera = {
    current: { center: { latitude: 37.97, longitude: 23.73 }, zoom: 14.2, heading: 0, pitch: 0 },
  };
  const getCamera = jest.fn(async () => camera.current);
  Object.assign(NativeAirMapsModule, { getCamera });
  return { camera, getCamera };
}

/** A tap on a native pin, as the map reports it. */
export function pressPin(pin: NativeView) {
  fireEvent(pin, 'press', { stopPropagation: () => {}, nativeEvent: { action: 'marker-press' } });
}

const commands = Platform.OS === 'ios' ? GoogleMapCommands : MapCommands;

/** The camera moves the map view is told to make: the library's command to its native view. */
export function spyOnCameraMoves() {
  return jest.spyOn(commands, 'animateToRegion');
}

/** The cameras the map view is told to take at once, as the native view gets them. */
export function spyOnCameraSets() {
  const setCamera = jest.spyOn(commands, 'setCamera');
  return () => setCamera.mock.calls.map(([, camera]) => JSON.parse(camera as unknown as string));
}
